import { calculators } from '../catalog/registry';

/** Every calculator path the web export renders to a page of its own ahead of time. */
export function generateStaticParams(): { slug: string }[] {
  return calculators.map((c) => ({ slug: c.slug }));
}

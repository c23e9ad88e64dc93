// STUB — replaced by the how-to owner. Renders nothing when the slug has no guide.
export function HowToSection(_props: { slug: string; color: string }) {
  return null;
}

import { useLocalSearchParams } from 'expo-router';
import { CalculatorScreen } from '../../calculator/CalculatorScreen';
export { generateStaticParams } from '../../calculator/staticParams';
export default function CalcRoute() {
  const { slug, design, ...link } = useLocalSearchParams();
  return <CalculatorScreen slug={String(slug ?? '')} design={typeof design === 'string' && design !== '' ? design : undefined} link={link} />;
}

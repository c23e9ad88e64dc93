import { useLocalSearchParams } from 'expo-router';
import { CalculatorScreen } from '../../calculator/CalculatorScreen';
export { generateStaticParams } from '../../calculator/staticParams';
export default function CalcRoute() {
  const { slug, design } = useLocalSearchParams<{ slug: string; design?: string }>();
  return <CalculatorScreen slug={String(slug ?? '')} design={typeof design === 'string' && design !== '' ? design : undefined} />;
}

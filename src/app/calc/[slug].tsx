import { useLocalSearchParams } from 'expo-router';
import { CalculatorScreen } from '../../calculator/CalculatorScreen';
export { generateStaticParams } from '../../calculator/staticParams';
export default function CalcRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <CalculatorScreen slug={String(slug ?? '')} />;
}

import { useLocalSearchParams } from 'expo-router';
import { CalculatorScreen } from '../../calculator/CalculatorScreen';
export default function CalcRoute() {
  const { slug } = useLocalSearchParams<{ slug: string }>();
  return <CalculatorScreen slug={String(slug ?? '')} />;
}

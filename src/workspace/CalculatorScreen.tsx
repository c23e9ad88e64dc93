// STUB — replaced by the calculator-screen owner.
import { Text } from 'react-native';
export function CalculatorScreen({ slug }: { slug: string }) {
  return <Text>{slug}</Text>;
}

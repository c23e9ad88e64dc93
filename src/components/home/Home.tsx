// STUB — replaced by the home-screen owner.
import { Text } from 'react-native';
export function Home() {
  return <Text>Tarnvale</Text>;
}

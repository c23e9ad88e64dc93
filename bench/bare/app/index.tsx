// The one screen of the benchmark's reference app: a title, one icon, one small drawing,
// a text field and the short list it filters (the benchmark times the moment a typed key
// changes what is shown), from the same packages as Tarnvale.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

const ITEMS = ['Stairs', 'Decks', 'Ramps', 'Railings', 'Stringers', 'Landings', 'Treads', 'Risers'];

export default function Index() {
  const [text, setText] = useState('');
  const shown = ITEMS.filter((item) => item.toLowerCase().includes(text.toLowerCase()));
  return (
    <View style={styles.screen}>
      <Ionicons name="construct" size={24} color="#f59e0b" />
      <Text style={styles.title}>A bare app</Text>
      <Svg width={120} height={80} viewBox="0 0 120 80">
        <Path d="M0 80 H30 V60 H60 V40 H90 V20 H120" stroke="#f59e0b" strokeWidth={2} fill="none" />
      </Svg>
      <TextInput value={text} onChangeText={setText} accessibilityLabel="Text" style={styles.input} />
      <View role="list" aria-label="Items">
        {shown.map((item) => (
          <Text key={item} role="listitem" style={styles.item}>
            {item}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 12, backgroundColor: '#0a0f1a' },
  title: { color: '#e8eef7', fontSize: 20, fontWeight: '700' },
  input: { borderWidth: 1, borderColor: '#1f2a3d', color: '#e8eef7', padding: 8 },
  item: { color: '#e8eef7', paddingVertical: 4 },
});

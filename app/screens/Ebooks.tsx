import { View } from 'react-native';

export function Ebooks() {
  return <View style={{ flex: 1 }} />;
}

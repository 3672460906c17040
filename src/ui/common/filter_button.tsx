import { Pressable, StyleSheet } from 'react-native';

import { FilterIcon } from './icons';

/** The round orange button floating at the bottom end of a list that opens its filter. */
export function FilterButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Filter"
      onPress={onPress}
      style={styles.button}
    >
      <FilterIcon size={24} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ED8B00',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});

import { Pressable, Text } from 'react-native';

import { BackArrowIcon } from '@/elements/icons/BackArrowIcon';
import { SearchIcon } from '@/elements/icons/SearchIcon';
import { FaltListSearchStyles } from './FaltListSearchStyles';

/** The "Nueva búsqueda" row at the top of a result card. */
export function NewSearchRow({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={FaltListSearchStyles.backRow}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Nueva búsqueda"
    >
      <BackArrowIcon />
      <SearchIcon width={10.666} height={10.668} fill="#706b6b" opacity={0.9} />
      <Text style={FaltListSearchStyles.backText}>Nueva búsqueda</Text>
    </Pressable>
  );
}

import { Pressable } from 'react-native';

import { ShareIcon } from '../icons/ShareIcon';
import { shareNote, withoutFirstWww } from '../noteActions/shareNote';
import { overLink } from '../overLink';
import { useCardStyles } from './CardStyles';

/**
 * Shares a note: the event names `itemId`, the sheet gets `address` without its first "www.".
 */
export function ShareButton({
  itemId,
  address = itemId,
  title,
  color,
}: {
  itemId: string;
  address?: string;
  title: string;
  /** A fixed stroke, for cards whose look does not follow the theme. */
  color?: string;
}) {
  const CardStyles = useCardStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Compartir nota"
      style={[CardStyles.iconShare, overLink]}
      onPress={() => void shareNote({ itemId, title, message: withoutFirstWww(address) })}
    >
      <ShareIcon color={color} />
    </Pressable>
  );
}

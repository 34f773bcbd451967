import { Text, View } from 'react-native';

import { settings } from '@/config/settings';
import { cardNotas } from '@/elements/noteCard/cardNote';
import { roomForPull } from '@/elements/noteCard/roomForPull';
import { ShareButton } from '@/elements/noteCard/ShareButton';
import { NoteLink } from '@/elements/NoteLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { useCardDarkStyles } from './CardDarkStyles';
import { DarkSaveNoteButton } from './DarkSaveNoteButton';
import { Picture } from '@/elements/Picture';

const siteName =
  settings.siteDisplayDomain.charAt(0).toUpperCase() + settings.siteDisplayDomain.slice(1);

/** The first programme or broadcast, always in the dark look, signed by the site. */
export function ProgramCard({ data }: { data?: NoteItem }) {
  const CardDarkStyles = useCardDarkStyles();
  if (!data) return null;
  const path = data.path ?? '';
  const title = data.title ?? '';
  const picture = pictureOf(data.field_image);
  return (
    <NoteLink address={path} title={title} style={CardDarkStyles.container}>
      <View style={CardDarkStyles.containerImg}>
        {picture ? <Picture uri={picture} style={CardDarkStyles.img} /> : null}
      </View>
      <View style={[CardDarkStyles.containerCard, { marginBottom: 5 }]}>
        <Text style={CardDarkStyles.textSection}>{(data.field_seccion ?? '').toUpperCase()}</Text>
        <Text
          style={[
            CardDarkStyles.textTitle,
            { paddingBottom: roomForPull(CardDarkStyles.textFecha.marginTop) },
          ]}
        >
          {title}
        </Text>
        <Text style={CardDarkStyles.textFecha}>{`Por: ${siteName} | ${data.created_1 ?? ''}`}</Text>
        <View style={CardDarkStyles.botomContainer}>
          <View style={CardDarkStyles.iconsContainer}>
            <ShareButton itemId={path} title={title} color="#FFF" />
            <DarkSaveNoteButton notas={cardNotas(data)} />
          </View>
        </View>
      </View>
    </NoteLink>
  );
}

import { Image, Pressable, Text, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import { useAppWindow } from '@/platform/appWindow';
import { CloseSearchButton } from './CloseSearchButton';
import { FaltListSearchStyles } from './FaltListSearchStyles';
import { NewSearchRow } from './NewSearchRow';

const NOTHING_FOUND =
  'No hemos encontrado resultados para tu búsqueda, te invitamos a realizar una nueva búsqueda.';

/** The card shown when the service found nothing or could not be reached. */
export function SearchNoResults({ setsearchData }: { setsearchData: (reply: null) => void }) {
  const look = useLook();
  const { height } = useAppWindow();
  const backToStart = () => setsearchData(null);
  return (
    <View
      style={[
        FaltListSearchStyles.noResultsCard,
        // At least this tall: a text grown by the reader's text size makes the card taller.
        { minHeight: height * 0.85 * 0.8, backgroundColor: look.resultCard },
      ]}
    >
      <NewSearchRow onPress={backToStart} />
      <CloseSearchButton onPress={backToStart} />
      <View style={FaltListSearchStyles.noResultsContent}>
        <Image
          source={require('@/assets/img/WarningImage.png')}
          resizeMode="contain"
          style={FaltListSearchStyles.warning}
        />
        <ThemedText style={FaltListSearchStyles.oops}>¡OOPS!</ThemedText>
        <View style={FaltListSearchStyles.blueBar} />
        <ThemedText style={FaltListSearchStyles.message}>{NOTHING_FOUND}</ThemedText>
        <Pressable
          style={FaltListSearchStyles.newSearchButton}
          onPress={backToStart}
          accessibilityRole="button"
          accessibilityLabel="Nueva búsqueda"
        >
          <Text style={FaltListSearchStyles.newSearchText}>Nueva búsqueda</Text>
        </Pressable>
      </View>
    </View>
  );
}

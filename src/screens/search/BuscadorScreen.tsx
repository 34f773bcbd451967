import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import { SearchForm } from '@/elements/forms/lazyForms';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { analytics } from '@/platform/analytics';
import { useAppWindow } from '@/platform/appWindow';
import { keyboardInUse } from '@/platform/keyboardUse';
import { log, messageOf } from '@/platform/log';
import { getSearchResult } from '@/services/search/getSearchResult';
import type { SearchReply, SearchValues } from '@/services/search/SearchReply';
import { BuscadorStyles, headingWidth } from './BuscadorStyles';
import { SearchNoResults } from './SearchNoResults';
import { SearchResults } from './SearchResults';

const HEADING = 'Busca una noticia o tema de interés en Noticias Quorvin';

/** null: no search shown; undefined: the last request failed. */
type ShownReply = SearchReply | undefined | null;

/** Counts the screen's arrivals by a key (the magnifier opened from the keyboard). */
function useKeyboardArrivals(): number {
  const [arrivals, setArrivals] = useState(0);
  useFocusEffect(
    useCallback(() => {
      if (keyboardInUse()) setArrivals((count) => count + 1);
    }, []),
  );
  return arrivals;
}

function StartFace({ onSubmit }: { onSubmit: (form: SearchValues) => Promise<void> }) {
  const { height, width } = useAppWindow();
  // A reader at the keyboard goes on typing; a tap leaves the phone's keyboard down.
  const arrivals = useKeyboardArrivals();
  return (
    <View style={[BuscadorStyles.area, { height: height * 0.75 }]}>
      <View style={BuscadorStyles.column}>
        <View testID="search-accent-bar" style={BuscadorStyles.accentBar} />
        <ThemedText
          accessibilityRole="header"
          style={[BuscadorStyles.heading, { width: headingWidth(width) }]}
        >
          {HEADING.toUpperCase()}
        </ThemedText>
        <View style={BuscadorStyles.searchBox}>
          <SearchForm onSubmit={onSubmit} focusRequest={arrivals} />
        </View>
      </View>
    </View>
  );
}

export function BuscadorScreen() {
  const look = useLook();
  const { height } = useAppWindow();
  const [loading, setLoading] = useState(false);
  const [reply, setReply] = useState<ShownReply>(null);
  const [query, setQuery] = useState<SearchValues>({ search: '' });

  async function submit(form: SearchValues) {
    setLoading(true);
    setQuery(form);
    try {
      // The analytics port takes flat values: the record travels as its JSON text.
      await analytics.logEvent('share_news', { item_id: JSON.stringify({ search: form.search }) });
    } catch (failure) {
      // A lost event must not keep the reader on the loading face.
      log('Error al registrar la búsqueda en analítica', messageOf(failure));
    }
    const found = await getSearchResult(form);
    setReply(found);
    setLoading(false);
  }

  // The themed background reaches the foot of the window even under a short card.
  const background = { backgroundColor: look.screen, minHeight: height };
  if (loading) {
    return (
      <View style={[BuscadorStyles.loading, background]}>
        <ThemedText>Cargando...</ThemedText>
      </View>
    );
  }

  let face;
  if (reply === null) face = <StartFace onSubmit={submit} />;
  else if (reply?.searchResult === undefined) face = <SearchNoResults setsearchData={setReply} />;
  else
    face = <SearchResults searchData={reply.searchResult} setsearchData={setReply} text={query} />;

  return (
    <HeaderLayout>
      <View style={[BuscadorStyles.body, background]}>{face}</View>
    </HeaderLayout>
  );
}

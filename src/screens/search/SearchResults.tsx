import { View } from 'react-native';

import { SectionTitle } from '@/app/look/SectionTitle';
import { useLook } from '@/app/look/useLook';
import type { SearchReply, SearchValues } from '@/services/search/SearchReply';
import { CloseSearchButton } from './CloseSearchButton';
import { FaltListSearchStyles } from './FaltListSearchStyles';
import { NewSearchRow } from './NewSearchRow';
import { SearchResultCard } from './SearchResultCard';

/** The card listing what the service found, in its order, all of it. */
export function SearchResults({
  searchData,
  setsearchData,
  text,
}: {
  searchData: NonNullable<SearchReply['searchResult']>;
  setsearchData: (reply: null) => void;
  text: SearchValues;
}) {
  const look = useLook();
  const backToStart = () => setsearchData(null);
  return (
    <View style={[FaltListSearchStyles.resultsCard, { backgroundColor: look.resultCard }]}>
      <NewSearchRow onPress={backToStart} />
      <SectionTitle text={`Resultados de: ${text.search}`} />
      <CloseSearchButton onPress={backToStart} />
      {searchData.items.map((item, index) => (
        // The list never changes while shown: its places are its keys.
        <SearchResultCard key={index} title={item.title} img={item.img} link={item.link} />
      ))}
    </View>
  );
}

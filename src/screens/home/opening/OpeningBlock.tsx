import { FlatList, View } from 'react-native';

import { useUsuario } from '../../../app/UsuarioContext';
import { lazyStrip } from '../../../elements/lazyList';
import type { NoteItem } from '../../../services/homeFeed/HomeFeed';
import { OpeningMainCard } from './OpeningMainCard';
import { OpeningStripCard } from './OpeningStripCard';

/** The first opening note large, the others in a sideways strip. */
export function OpeningBlock({ data }: { data: NoteItem[] }) {
  const { dark } = useUsuario();
  const [first, ...others] = data;
  return (
    <>
      <OpeningMainCard data={first} />
      <View style={{ marginLeft: 5, marginRight: 5, backgroundColor: dark ? '#FFF' : '#111111' }}>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={others}
          keyExtractor={(_note, index) => String(index)}
          renderItem={({ item }) => <OpeningStripCard {...item} />}
          {...lazyStrip}
        />
      </View>
    </>
  );
}

import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/app/look/SectionTitle';
import { useLook } from '@/app/look/useLook';

// How far a slice's card runs on, out of sight, past a side it shares with the next slice: the
// card's shadow fades near its corners, and that fade must not show where two slices meet.
const SEAM = 8;

const ListCardStyles = StyleSheet.create({
  slice: { overflow: 'hidden' },
  containerGeneral: { alignItems: 'flex-start', paddingLeft: '5%', paddingRight: '5%' },
  generalFirst: { marginTop: '2%' },
  container: {
    width: '100%',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  containerFirst: { borderTopLeftRadius: 5, borderTopRightRadius: 5, paddingTop: '5%' },
  containerJoinsAbove: { marginTop: -SEAM, paddingTop: SEAM },
  containerLast: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, marginBottom: '5%' },
  containerJoinsBelow: { marginBottom: -SEAM, paddingBottom: SEAM },
});

/**
 * A horizontal slice of a list card, on the screen's background: the card's top (`first`), its
 * bottom (`last`), or a band between them. Slices laid one under the other draw one card.
 */
function CardSlice({
  first,
  last,
  children,
}: {
  first: boolean;
  last: boolean;
  children: ReactNode;
}) {
  const look = useLook();
  return (
    <View style={[ListCardStyles.slice, { backgroundColor: look.screen }]}>
      <View style={[ListCardStyles.containerGeneral, first && ListCardStyles.generalFirst]}>
        <View
          style={[
            ListCardStyles.container,
            first ? ListCardStyles.containerFirst : ListCardStyles.containerJoinsAbove,
            last ? ListCardStyles.containerLast : ListCardStyles.containerJoinsBelow,
            { backgroundColor: look.card },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

/**
 * The card of a featured list as pieces for a body that builds only those near the screen: the
 * title strip, each row, then the `end` (what closes the card below its rows), each its own
 * slice of the card. `key` names the pieces; rows of one list share a kind.
 */
export function listCardItems(
  key: string,
  title: string,
  rows: ReactNode[],
  end?: ReactNode,
): ReactElement[] {
  const pieces = [...rows, ...(end === undefined ? [] : [end])];
  return [
    <CardSlice key={`${key}-title`} first last={pieces.length === 0}>
      <SectionTitle text={title} />
    </CardSlice>,
    ...pieces.map((piece, index) => (
      <CardSlice
        key={index < rows.length ? `${key}-row-${index}` : `${key}-end`}
        first={false}
        last={index === pieces.length - 1}
      >
        {piece}
      </CardSlice>
    )),
  ];
}

/** The card of a short featured list, built whole: its title strip, then its rows. */
export function ListCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <CardSlice first last>
      <SectionTitle text={title} />
      {children}
    </CardSlice>
  );
}

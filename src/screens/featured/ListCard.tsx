import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionTitle } from '@/app/look/SectionTitle';
import { useLook } from '@/app/look/useLook';

const ListCardStyles = StyleSheet.create({
  containerGeneral: {
    alignItems: 'flex-start',
    paddingLeft: '5%',
    paddingRight: '5%',
    marginTop: '2%',
  },
  container: {
    width: '100%',
    borderRadius: 5,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
    paddingTop: '5%',
    marginBottom: '5%',
  },
});

/** The card of a featured list: its title strip, then its rows. */
export function ListCard({ title, children }: { title: string; children: ReactNode }) {
  const look = useLook();
  return (
    <View style={ListCardStyles.containerGeneral}>
      <View style={[ListCardStyles.container, { backgroundColor: look.card }]}>
        <SectionTitle text={title} />
        {children}
      </View>
    </View>
  );
}

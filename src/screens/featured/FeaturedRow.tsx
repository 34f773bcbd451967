import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoteLink } from '@/elements/NoteLink';

const styles = StyleSheet.create({
  hrContainer: { width: '85%', alignItems: 'center', alignSelf: 'center' },
  hr: {
    width: '100%',
    height: 1.5,
    backgroundColor: '#70707055',
    marginLeft: '5%',
    marginRight: '5%',
    marginTop: '5%',
    marginBottom: '5%',
  },
});

/** A row of the latest or most viewed list: the note's link, then a thin line outside its tap area. */
export function FeaturedRow({
  address,
  title,
  style,
  children,
}: {
  address: string;
  title: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <>
      <NoteLink address={address} title={title} style={style}>
        {children}
      </NoteLink>
      <View style={styles.hrContainer}>
        <View style={styles.hr} />
      </View>
    </>
  );
}

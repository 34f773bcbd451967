import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/app/look/ThemedText';
import { brand } from '@/app/look/palettes';
import { NoteLink } from '@/elements/NoteLink';
import type { NoteItem } from '@/services/homeFeed/HomeFeed';
import { pictureOf } from '@/services/homeFeed/pictureOf';
import { listCardItems } from './ListCard';
import { Picture } from '@/elements/Picture';
import { widthStyles } from '@/elements/widthStyles';
import { textSize } from '@/platform/textScale';

/** The timeline's styles for a window `width` wide. */
const timelineStylesFor = (width: number) =>
  StyleSheet.create({
    containerTimeLine: {
      borderLeftWidth: 2,
      borderLeftColor: brand,
      marginLeft: '5%',
      paddingLeft: '5%',
    },
    containerCard: { marginLeft: '16%', paddingBottom: '10%' },
    img: { width: width - width * 0.45, height: 120, borderRadius: 8 },
    title: {
      ...textSize(17),
      fontWeight: '600',
      paddingTop: 15,
      paddingBottom: 15,
      paddingLeft: 0,
      paddingRight: 0,
      maxWidth: width * 0.55,
      marginBottom: 5,
    },
    hr: { height: 0.5, backgroundColor: '#707070', width: '100%' },
    circleContainer: { position: 'absolute', top: 0, left: '-2.8%' },
    circle: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#2b3dd0' },
    transparent: { width: '100%', height: 15 },
    endHr: {
      position: 'absolute',
      bottom: 12,
      left: '3.4%',
      width: 15,
      height: 3,
      backgroundColor: brand,
    },
  });

/** The timeline's styles, following the window's width. */
const useTimelineStyles = widthStyles(timelineStylesFor);

function TimelineDot() {
  const CardTimeLineStyle = useTimelineStyles();
  return <View style={CardTimeLineStyle.circle} testID="timeline-dot" />;
}

export function TimelineRow({ title = '', path = '', field_image }: NoteItem) {
  const CardTimeLineStyle = useTimelineStyles();
  const picture = pictureOf(field_image);
  return (
    <NoteLink address={path} title={title} style={CardTimeLineStyle.containerTimeLine}>
      <View style={CardTimeLineStyle.containerCard}>
        {picture ? <Picture uri={picture} style={CardTimeLineStyle.img} /> : null}
        <ThemedText style={CardTimeLineStyle.title}>{title}</ThemedText>
        <View style={CardTimeLineStyle.hr} />
      </View>
      <View style={CardTimeLineStyle.circleContainer}>
        <TimelineDot />
      </View>
    </NoteLink>
  );
}

/** Closes the line below the last row: an empty band, then a short bar. */
function TimelineEnd() {
  const CardTimeLineStyle = useTimelineStyles();
  return (
    <>
      <View style={CardTimeLineStyle.transparent} />
      <View style={CardTimeLineStyle.endHr} testID="timeline-end" />
    </>
  );
}

/**
 * The timeline notes along a blue line that ends in a short bar, as pieces of the body: a long
 * timeline builds only the rows near the screen.
 */
export function timelineItems(data: NoteItem[]): ReactElement[] {
  return listCardItems(
    'timeline',
    'TIMELINE',
    data.map((note, index) => <TimelineRow key={index} {...note} />),
    <TimelineEnd />,
  );
}

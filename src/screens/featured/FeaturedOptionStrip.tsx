import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useMouseDragScroll } from '@/platform/mouseDrag';
import { DestacadosStyle } from './DestacadosStyle';
import { featuredOptions, type FeaturedOption } from './featuredOptions';
import { useChosenInView } from './useChosenInView';

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingLeft: '5%',
    paddingRight: '5%',
    paddingTop: '2%',
    paddingBottom: '2%',
  },
  option: { paddingRight: '5%' },
});

export function FeaturedOptionStrip({
  selected,
  onSelect,
}: {
  selected: FeaturedOption;
  onSelect: (option: FeaturedOption) => void;
}) {
  const { strip, stripProps, bringIntoView, onOptionLayout } = useChosenInView<FeaturedOption>();
  useMouseDragScroll(strip);
  return (
    <ScrollView
      ref={strip}
      {...stripProps}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
    >
      {featuredOptions.map(({ key, label }) => {
        const isSelected = key === selected;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={styles.option}
            onLayout={onOptionLayout(key, isSelected)}
            onPress={() => {
              onSelect(key);
              bringIntoView(key, true);
            }}
          >
            <View>
              <Text
                style={
                  isSelected ? DestacadosStyle.textSectionSelected : DestacadosStyle.textSection
                }
              >
                {label}
              </Text>
              {isSelected && <View style={DestacadosStyle.hr} />}
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { HomeTabsParamList } from '../../app/routes';
import { NewsLetterModal } from '../newsletter/NewsLetterModal';
import { TopBar } from './TopBar';

const styles = StyleSheet.create({ frame: { flex: 1 }, body: { flex: 1 } });

/** The frame of a tab screen: the top bar, its newsletter dialog, and the scrolling body. */
export function HeaderLayout({ children }: { children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <View style={styles.frame}>
      <TopBar
        onSubscribe={() => setModalVisible(true)}
        onLogo={() => navigation.navigate('Inicio')}
        onSearch={() => navigation.navigate('Buscador')}
      />
      <NewsLetterModal modalVisible={modalVisible} setModalVisible={setModalVisible} />
      <ScrollView style={styles.body}>{children}</ScrollView>
    </View>
  );
}

import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { HomeTabsParamList } from '@/app/routes';
import { SectionTitle } from '@/app/look/SectionTitle';
import { ThemedText } from '@/app/look/ThemedText';
import { HeaderLayout } from '@/elements/header/HeaderLayout';
import { BackArrowIcon } from '@/elements/icons/BackArrowIcon';
import { ListIcon } from '@/elements/icons/ListIcon';
import { OfflineNotice } from '@/elements/OfflineNotice';
import { useAppWindow } from '@/platform/appWindow';
import { DestacadosStyle } from '../featured/DestacadosStyle';
import { loadingNotes, loadSavedNotes, type SavedNotesState } from './loadSavedNotes';
import { SavedNotesGrid } from './SavedNotesGrid';
import { SaveNotesStyles } from './SaveNotesStyles';

function Body({ notes }: { notes: SavedNotesState }) {
  switch (notes.status) {
    case 'loading':
      return <ThemedText>Cargando...</ThemedText>;
    case 'none':
      return <ThemedText>Lo sentimos, no hay notas guardadas</ThemedText>;
    case 'ready':
      return <SavedNotesGrid data={notes.cards} />;
    case 'kept':
      return (
        <>
          <View style={SaveNotesStyles.notice}>
            <OfflineNotice time={notes.time} />
          </View>
          <SavedNotesGrid data={notes.cards} />
        </>
      );
  }
}

export function NotasGuardadasScreen() {
  const navigation = useNavigation<NavigationProp<HomeTabsParamList>>();
  const { width } = useAppWindow();
  const [notes, setNotes] = useState<SavedNotesState>(loadingNotes);

  // Once per screen: the app builds the screen anew when the shared state changes.
  useEffect(() => {
    let shown = true;
    void loadSavedNotes().then((loaded) => {
      if (shown) setNotes(loaded);
    });
    return () => {
      shown = false;
    };
  }, []);

  return (
    <HeaderLayout>
      <Pressable
        style={DestacadosStyle.contianerSection}
        accessibilityRole="button"
        onPress={() => navigation.navigate('Perfil')}
      >
        <View style={DestacadosStyle.iconsContinaer}>
          <BackArrowIcon />
          <ListIcon />
        </View>
        <Text style={DestacadosStyle.textSection}>Volver</Text>
      </Pressable>
      <SectionTitle text="NOTAS GUARDADAS" />
      <View style={[SaveNotesStyles.body, { width }]}>
        <Body notes={notes} />
      </View>
    </HeaderLayout>
  );
}

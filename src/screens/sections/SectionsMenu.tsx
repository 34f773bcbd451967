import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import type { AuthUser } from '@/account/AuthUser';
import { ThemedText } from '@/app/look/ThemedText';
import { useLook } from '@/app/look/useLook';
import { settings } from '@/config/settings';
import { ChevronIcon } from '@/elements/icons/ChevronIcon';
import { openLink } from '@/links/openLink';
import { useAppWindow } from '@/platform/appWindow';
import { FaltListSectionStyles as styles } from './FaltListSectionStyles';
import type { SectionsNavigation } from './SectionsLayout';

type Entry =
  | { label: string; sitePath: string }
  | { label: string; show: (navigation: SectionsNavigation) => void; last?: true };

// popTo goes back down to the tab navigator, which closes the menu; navigate would push a
// second `Home` above it and leave the menu beneath.
const entries: Entry[] = [
  { label: 'DESTACADOS', show: (n) => n.popTo('Home', { screen: 'Destacados' }) },
  { label: 'COLOMBIA', sitePath: '/colombia' },
  { label: 'BOGOTÁ', sitePath: '/bogota' },
  { label: 'INTERNACIONAL', sitePath: '/internacional' },
  { label: 'SALUD', sitePath: '/salud' },
  { label: 'ECONONMÍA', sitePath: '/economia' },
  { label: 'TENDENCIAS', sitePath: '/tendencias' },
  { label: 'DEPORTES', sitePath: '/deportes' },
  { label: 'ESPECIALES', show: (n) => n.popTo('Home', { screen: 'Especiales' }) },
  { label: 'OPINIÓN', sitePath: '/opinion' },
];

// A `sub` that is not text is no reader id: the tab then opens without one.
const savedNotesEntry = (sub: unknown): Entry => ({
  label: 'NOTAS GUARDADAS',
  show: (n) =>
    n.popTo('Home', {
      screen: 'NotasGuardadas',
      params: { save: 'false', id: typeof sub === 'string' ? sub : undefined },
    }),
  last: true,
});

function EntryRow({ entry, navigation }: { entry: Entry; navigation: SectionsNavigation }) {
  const external = 'sitePath' in entry;
  return (
    <Pressable
      accessibilityRole={external ? 'link' : 'button'}
      accessibilityLabel={entry.label}
      onPress={() => {
        // Handed to the opener and not awaited: the menu stays as it is meanwhile.
        if (external) void openLink(`${settings.siteOrigin}${entry.sitePath}`, 'light-content');
        else entry.show(navigation);
      }}
      style={styles.containerSection}
    >
      <ThemedText style={styles.text}>{entry.label}</ThemedText>
      <ChevronIcon />
    </Pressable>
  );
}

/** The list of the sections menu; "NOTAS GUARDADAS" whenever a reader record is stored. */
export function SectionsMenu({
  navigation,
  localUser,
}: {
  navigation: SectionsNavigation;
  localUser: AuthUser | null;
}) {
  const look = useLook();
  const { height } = useAppWindow();
  const shown = localUser ? [...entries, savedNotesEntry(localUser.sub)] : entries;
  return (
    // At least the window's height, so the background fills it and a long list still scrolls.
    <View
      testID="sections-list"
      style={[styles.container, { minHeight: height, backgroundColor: look.screen }]}
    >
      {shown.map((entry) => (
        <Fragment key={entry.label}>
          <EntryRow entry={entry} navigation={navigation} />
          {'last' in entry ? null : (
            <View testID="sections-divider" style={styles.hrContainer}>
              <View style={styles.hr} />
            </View>
          )}
        </Fragment>
      ))}
    </View>
  );
}

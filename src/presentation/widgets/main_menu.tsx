/*
 * Lays out the menu entries in one of two ways, chosen by window size: a scrolling list for phones
 * or a grid two entries wide for tablets. Both put the logo above and the legal-notes button
 * below, and both take the same props. The entries carry their own texts and actions, so this code
 * only arranges them and passes taps on.
 */
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Responsiveness } from '@presentation/common/responsiveness';

import { ImpressumButton } from './impressum_button';
import { MenuEntryTablet } from './menu_entry_tablet';
import { MenuListTile } from './menu_list_tile';
import { TarvolenLogo } from './tarvolen_logo';

/**
 * The id serves as React key and as the end of the test id, so it must be unique among the
 * entries; 'rate-app' is also tested for by the phone list.
 */
export type MenuEntryId = 'all-knots' | 'favorites' | 'categories' | 'missing-content' | 'share' | 'rate-app';

export interface MenuEntry {
  readonly id: MenuEntryId;
  readonly title: string;
  readonly description: string;
  readonly imagePath: string;
  readonly onTap: () => void;
}

interface MainMenuProps {
  /** In menu order. */
  readonly entries: readonly MenuEntry[];
  /** The phone list leaves the rate entry out until review is known to be available. */
  readonly reviewAvailable: boolean;
  readonly legalNotesLabel: string;
  readonly onLegalNotes: () => void;
}

/** The menu's entries as the phone list or the tablet grid, with the legal-notes button below. */
export function MainMenu(props: MainMenuProps) {
  // The hook renders again when the window changes size, so a rotation or resize can switch
  // between the layouts.
  const size = useWindowDimensions();
  return Responsiveness.isMobileUi(size) ? <MainMenuMobile {...props} /> : <MainMenuTablet {...props} />;
}

function MainMenuMobile({ entries, reviewAvailable, legalNotesLabel, onLegalNotes }: MainMenuProps) {
  // With reviewAvailable false, six entries become five and the others keep their order.
  return (
    <ScrollView contentContainerStyle={styles.list}>
      <TarvolenLogo heading />
      {entries
        .filter((entry) => entry.id !== 'rate-app' || reviewAvailable)
        .map((entry) => (
          <MenuListTile
            key={entry.id}
            onTap={entry.onTap}
            imagePath={entry.imagePath}
            title={entry.title}
            description={entry.description}
            testID={`menu-entry-${entry.id}`}
          />
        ))}
      <ImpressumButton label={legalNotesLabel} onPress={onLegalNotes} />
    </ScrollView>
  );
}

/**
 * Does not read reviewAvailable, so a rate entry that is passed in stays in its grid cell.
 */
function MainMenuTablet({ entries, legalNotesLabel, onLegalNotes }: MainMenuProps) {
  // Six entries give three rows of two, in reading order. With fewer, slice returns short or empty
  // rows without failing; a seventh entry would not be drawn.
  const rows = [entries.slice(0, 2), entries.slice(2, 4), entries.slice(4, 6)];
  return (
    <ScrollView contentContainerStyle={styles.tabletContent}>
      <TarvolenLogo heading />
      <View style={styles.grid}>
        {rows.map((row, index) => (
          <View key={index} style={styles.row}>
            <View style={styles.margin} />
            {row.map((entry) => (
              <View key={entry.id} style={styles.cell}>
                <MenuEntryTablet
                  onTap={entry.onTap}
                  imagePath={entry.imagePath}
                  title={entry.title}
                  description={entry.description}
                  testID={`menu-entry-${entry.id}`}
                />
              </View>
            ))}
            <View style={styles.margin} />
          </View>
        ))}
      </View>
      <ImpressumButton label={legalNotesLabel} onPress={onLegalNotes} />
    </ScrollView>
  );
}

/**
 * A full row shares its width as 1 + 4 + 4 + 1, so each cell gets 40 percent and each outer margin
 * 10.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  tabletContent: { flexGrow: 1, justifyContent: 'center' },
  grid: { justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  margin: { flex: 1 },
  cell: { flex: 4 },
});

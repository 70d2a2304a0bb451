import { useMemo, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { knotSources, shippedLibraries, type ShippedLibrary } from '@data/datasource/legal_notes';
import { AppText } from '@presentation/common/app_text';
import { artworkDarkBlue, black, pressedOverlay, secondaryTextGrey } from '@presentation/common/colors';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { AppIcon } from '@presentation/common/app_icon';
import { Card } from '@presentation/widgets/kit/card';
import { HeadingWithHint } from '@presentation/widgets/kit/heading_with_hint';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

/** The licences of the libraries the app ships, and where the knots' facts come from. */
export function LicencesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const sources = useMemo(
    () =>
      knotSources
        .flatMap((entry) => {
          const knot = localizations.catalogue.getKnotByUuid(entry.uuid);
          return knot === undefined || (entry.links.length === 0 && entry.tests.length === 0)
            ? []
            : [{ ...entry, name: knot.name }];
        })
        .sort((a, b) => a.name.localeCompare(b.name, localizations.locale.languageCode)),
    [localizations],
  );
  return (
    <PageFrame title={localizations.translate('legal_licences_button')} onBack={back}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section
          heading={localizations.translate('legal_licences_heading')}
          intro={localizations.translate('legal_licences_intro')}
          testID="legal-licences"
        >
          {shippedLibraries.map((library) => (
            <LibraryLicence
              key={`${library.name}@${library.version}`}
              library={library}
              noText={localizations.translate('legal_licences_no_text')}
            />
          ))}
        </Section>
        <Section
          heading={localizations.translate('legal_sources_heading')}
          intro={localizations.translate('legal_sources_intro')}
          testID="legal-sources"
        >
          {sources.map((entry) => (
            <View key={entry.uuid} role="listitem" style={styles.source}>
              <AppText variant="bodyMedium" style={styles.name} role="heading" aria-level={3}>
                {entry.name}
              </AppText>
              {entry.links.map((link) => (
                <AppText key={link} variant="bodySmall" style={styles.link} selectable>
                  {link}
                </AppText>
              ))}
              {entry.tests.length > 0 && (
                <AppText variant="bodySmall" style={styles.text}>
                  {`${localizations.translate('legal_sources_tests')}: ${entry.tests.join(', ')}`}
                </AppText>
              )}
            </View>
          ))}
        </Section>
      </ScrollView>
    </PageFrame>
  );
}

/** A card of the page: its heading, the line that says what it lists, and the list. */
function Section({
  heading,
  intro,
  testID,
  children,
}: {
  readonly heading: string;
  readonly intro: string;
  readonly testID: string;
  readonly children: ReactNode;
}) {
  return (
    <Card>
      <HeadingWithHint
        heading={heading}
        hint={intro}
        variants={['headlineMedium', 'bodySmall']}
        headingStyle={styles.heading}
        hintStyle={styles.text}
      />
      <View role="list" testID={testID} style={styles.list}>
        {children}
      </View>
    </Card>
  );
}

function LibraryLicence({ library, noText }: { readonly library: ShippedLibrary; readonly noText: string }) {
  const [open, setOpen] = useState(false);
  const title = `${library.name} ${library.version}`;
  return (
    <View role="listitem" style={styles.library}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((shown) => !shown)}
        style={({ pressed }) => [styles.libraryHeader, pressed && styles.pressed]}
        testID={`legal-licence-${library.name}@${library.version}`}
      >
        <View style={styles.libraryTitle}>
          <AppText variant="bodyMedium" style={styles.name}>
            {title}
          </AppText>
          <AppText variant="bodySmall" style={styles.secondary}>
            {library.licence}
          </AppText>
        </View>
        <View style={open ? styles.chevronOpen : styles.chevronClosed}>
          <AppIcon name="next" size={24} color={artworkDarkBlue} />
        </View>
      </Pressable>
      {open && (
        <AppText variant="bodySmall" style={[styles.text, styles.licenceText]} selectable>
          {library.text === null ? noText : reflow(library.text)}
        </AppText>
      )}
    </View>
  );
}

/**
 * Licence files wrap their lines at about 80 characters, which breaks them raggedly on a phone:
 * lines of one paragraph are joined, while blank lines, indented lines, list items and copyright
 * lines stay apart.
 */
export function reflow(text: string): string {
  return text.replace(/([^\n])\n(?![\n\t ]|[-*•]\s|\d+[.)]\s|\(\w\)\s|copyright\b)/gi, '$1 ');
}

const styles = StyleSheet.create({
  // Lines no longer than a reader can follow, on a tablet too.
  content: { paddingBottom: 24, width: '100%', maxWidth: 760, alignSelf: 'center' },
  heading: { color: black, marginBottom: 4 },
  text: { color: black },
  secondary: { color: secondaryTextGrey },
  name: { color: black, fontWeight: '700' },
  // Addresses to read or copy, not links: grey, so that they do not look like something to tap.
  link: { color: secondaryTextGrey },
  list: { marginTop: 12 },
  library: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: secondaryTextGrey },
  libraryHeader: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingVertical: 6, gap: 8 },
  libraryTitle: { flex: 1 },
  pressed: { backgroundColor: pressedOverlay },
  // The forward arrow points down when closed, up when open.
  chevronClosed: { transform: [{ rotate: '90deg' }] },
  chevronOpen: { transform: [{ rotate: '-90deg' }] },
  licenceText: { paddingBottom: 12 },
  source: { paddingVertical: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: secondaryTextGrey },
});

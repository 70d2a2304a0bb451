import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { AppText } from '@presentation/common/app_text';
import { useAppServices } from '@presentation/common/app_services';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import type { RootStackParamList } from '@presentation/navigation/routes';
import { useBack } from '@presentation/navigation/use_back';
import { PillButton } from '@presentation/widgets/kit/pill_button';
import { LegaliesButton } from '@presentation/widgets/legalies_button';
import { PageFrame } from '@presentation/widgets/kit/page_frame';
import { TarvolenLogo } from '@presentation/widgets/tarvolen_logo';

const UNKNOWN_VERSION = 'Unknown';
/**
 * Both paths start with a slash because they are appended directly to the site's address.
 */
const IMPRINT_PATH = '/page/impressum/';
const PRIVACY_PATH = '/page/datenschutzerklaerung/';

/** The app's version, the imprint and privacy-policy links and the copyright line. */
export function LegalsScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { packageInfo, website, now, logger, urlOpener, externalLinkProps } = useAppServices();
  const [version, setVersion] = useState(UNKNOWN_VERSION);

  useEffect(() => {
    // The request cannot be cancelled, so this flag makes a late answer harmless: once the page is
    // gone, or the effect has run again with other services, the old answer no longer sets the
    // version.
    let shown = true;
    packageInfo.version().then(
      (value) => shown && setVersion(value),
      // The placeholder stays; the reader needs no error message for it.
      (error: unknown) => logger.log('Failed to read the package information.', error),
    );
    return () => {
      shown = false;
    };
  }, [packageInfo, logger]);

  const site = website;
  const imprintUrl = site.url + IMPRINT_PATH;
  const privacyUrl = site.url + PRIVACY_PATH;
  // Opens the page outside the app, if the device can open it at all.
  const openPage = (url: string) => {
    // A refusal ends the chain quietly without opening anything. The promise from open is returned
    // into the chain, so the one catch covers a failed question and a failed opening alike.
    urlOpener
      .canOpen(url)
      .then((canOpen) => (canOpen ? urlOpener.open(url) : undefined))
      .catch((error: unknown) => logger.log('Failed to open a web page.', error));
  };
  return (
    <PageFrame title={localizations.translate('mainmenu_legal_notes')} onBack={back}>
      <ScrollView contentContainerStyle={styles.content}>
        <TarvolenLogo />
        <AppText variant="bodyMedium" style={styles.centred} testID="legal-version">
          {`Version ${version}`}
        </AppText>
        <LegaliesButton
          label={localizations.translate('categories_text_imprint')}
          link={externalLinkProps(imprintUrl)}
          onPress={() => openPage(imprintUrl)}
          testID="legal-imprint-button"
        />
        <LegaliesButton
          label={localizations.translate('categories_text_privacy_policy')}
          link={externalLinkProps(privacyUrl)}
          onPress={() => openPage(privacyUrl)}
          testID="legal-privacy-button"
        />
        <PillButton
          look="cream"
          label={localizations.translate('legal_licences_button')}
          onPress={() => navigation.dispatch(StackActions.push('Licences'))}
          testID="legal-licences-button"
        />
        <AppText variant="bodySmall" style={[styles.centred, styles.copyright]} testID="legal-copyright">
          {`© ${now().getFullYear()} ${site.name}`}
        </AppText>
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingBottom: 24, gap: 8 },
  centred: { textAlign: 'center' },
  copyright: { marginTop: 16 },
});

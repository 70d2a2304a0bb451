import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { WishCodeError } from '@domain/service/wish_cipher';

import { AppText, AppTextInput } from '@presentation/common/app_text';
import { useAppServices } from '@presentation/common/app_services';
import { artworkDarkCyan, black, failureRed, white } from '@presentation/common/colors';
import { textRoles } from '@presentation/common/theme';
import { useAppLocalizations } from '@presentation/i18n/localizations_context';
import { useBack } from '@presentation/navigation/use_back';
import { ContentWishReceivalInfo } from '@presentation/widgets/content_wish_receival_info';
import { Card } from '@presentation/widgets/kit/card';
import { IconButton } from '@presentation/widgets/kit/icon_button';
import { PageFrame } from '@presentation/widgets/kit/page_frame';

// `codeNotLoaded`: not received either, because the code that encrypts the wish did not load.
type PageState = 'editing' | 'sending' | 'received' | 'notReceived' | 'codeNotLoaded';

const NO_MESSAGE = 'No message entered.';
const LINE_HEIGHT = 22;
const MAX_LINES = 7;
const FIELD_PADDING = 4;
const FIELD_BORDER = 1;

/** Where the user tells us which knot or topic is missing, and sends it. */
export function ContentWishesScreen() {
  const localizations = useAppLocalizations();
  const back = useBack();
  const { reportWish, prepareWish, runtimeInfo, logger } = useAppServices();
  const [pageState, setPageState] = useState<PageState>('editing');
  const [showEmptyError, setShowEmptyError] = useState(false);
  // The field's text is kept without re-rendering on every keystroke.
  const message = useRef<string | undefined>(undefined);
  const shown = useRef(true);
  useEffect(() => {
    prepareWish();
    return () => {
      shown.current = false;
    };
  }, [prepareWish]);

  // What was sent last, to fill the form again after a failure.
  const [sentText, setSentText] = useState('');
  // Set at once, not on the next render, so that two activations in one frame send one wish.
  const sending = useRef(false);

  const onSubmit = () => {
    if (sending.current) return;
    // Checked only on send; an empty text stays in the form with its error.
    if ((message.current ?? '').length === 0) {
      setShowEmptyError(true);
      return;
    }
    sending.current = true;
    setSentText(message.current ?? '');
    setPageState('sending');
    const info = `Version: ${runtimeInfo.runtimeVersion()}\nLocale: ${runtimeInfo.localeName()}`;
    const settle = (state: PageState) => {
      sending.current = false;
      if (shown.current) setPageState(state);
    };
    reportWish(info, message.current ?? NO_MESSAGE).then(
      (received) => settle(received ? 'received' : 'notReceived'),
      (error: unknown) => {
        // A wish that never reached the server is a wish that was not received; code that did not
        // load is not the connection's fault, so the page does not say it is.
        if (error instanceof WishCodeError) {
          logger.log('Failed to load the code that encrypts the wish.', error.cause);
          settle('codeNotLoaded');
        } else {
          logger.log('Failed to send the wish.', error);
          settle('notReceived');
        }
      },
    );
  };

  let content;
  if (pageState === 'sending')
    content = <SendingCard text={localizations.translate('mainmenu_missing_content_sending_progress')} />;
  else if (pageState === 'editing') {
    content = (
      <WishForm
        initialText={sentText}
        label={localizations.translate('mainmenu_missing_content_field_label')}
        hint={localizations.translate('mainmenu_missing_content_field_hint')}
        error={showEmptyError ? localizations.translate('mainmenu_missing_content_field_error_empty') : undefined}
        onChange={(text) => {
          message.current = text;
        }}
      />
    );
  } else {
    content = (
      <ContentWishReceivalInfo
        received={pageState === 'received'}
        failure={pageState === 'codeNotLoaded' ? 'codeNotLoaded' : 'notReceived'}
        onBack={back}
        // Back to the form with the text as it was sent.
        onRetry={() => setPageState('editing')}
      />
    );
  }

  return (
    <PageFrame
      title={localizations.translate('mainmenu_missing_content')}
      onBack={back}
      // The field comes first for the keyboard, so that Tab goes on to Back and Send.
      contentFirst={pageState === 'editing'}
      actions={
        pageState === 'editing' && (
          <IconButton
            icon="send"
            color={white}
            label={localizations.translate('mainmenu_missing_content_send')}
            onPress={onSubmit}
            testID="send-button"
          />
        )
      }
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {content}
      </ScrollView>
    </PageFrame>
  );
}

interface WishFormProps {
  readonly initialText: string;
  readonly label: string;
  readonly hint: string;
  readonly error: string | undefined;
  readonly onChange: (text: string) => void;
}

/** The field's height for a content height (text and padding): one line at least, seven whole lines at most. */
export function wishFieldHeight(contentHeight: number): number {
  const padding = 2 * FIELD_PADDING;
  return Math.min(Math.max(contentHeight, LINE_HEIGHT + padding), LINE_HEIGHT * MAX_LINES + padding) + FIELD_BORDER;
}

function WishForm({ initialText, label, hint, error, onChange }: WishFormProps) {
  // The field's height follows a hidden copy of its text laid out at the same width: a text field
  // tells when its content grows, but on the web never when it shrinks again.
  const [text, setText] = useState(initialText);
  const [textHeight, setTextHeight] = useState(0);
  return (
    <Card testID="wish-form">
      <AppText variant="headlineLarge" style={styles.label} nativeID="wish-field-label">
        {label}
      </AppText>
      {/* Above the field rather than inside it, so the empty field is one line high in every language. */}
      <AppText variant="bodyMedium" style={styles.hint} nativeID="wish-field-hint">
        {hint}
      </AppText>
      <View>
        <AppText
          variant="bodyMedium"
          style={[styles.fieldText, styles.measure]}
          onLayout={(event) => setTextHeight(event.nativeEvent.layout.height)}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          {/* A last character, so that a line break at the end counts as a line. */}
          {`${text}\u200b`}
        </AppText>
        <AppTextInput
          variant="bodyMedium"
          style={[styles.fieldText, styles.field, { height: wishFieldHeight(textHeight) }]}
          defaultValue={initialText}
          multiline
          autoFocus
          scrollEnabled
          onChangeText={(changed) => {
            setText(changed);
            onChange(changed);
          }}
          accessibilityLabel={label}
          accessibilityHint={hint}
          aria-labelledby="wish-field-label"
          aria-describedby="wish-field-hint"
          aria-invalid={error !== undefined}
          testID="wish-field"
        />
      </View>
      {error !== undefined && (
        <AppText variant="bodySmall" style={styles.error} accessibilityLiveRegion="polite" testID="wish-field-error">
          {error}
        </AppText>
      )}
    </Card>
  );
}

function SendingCard({ text }: { readonly text: string }) {
  return (
    <Card style={styles.sending} testID="wish-sending" accessibilityLiveRegion="polite">
      <AppText variant="bodyMedium" style={styles.sendingText}>
        {text}
      </AppText>
      <ActivityIndicator size="large" color={artworkDarkCyan} accessibilityLabel={text} />
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  label: { color: black, marginBottom: 8 },
  hint: { color: black, marginBottom: 8 },
  fieldText: {
    ...textRoles.bodyMedium,
    color: black,
    lineHeight: LINE_HEIGHT,
    paddingVertical: FIELD_PADDING,
    // Set, not left to the platform (Android pads its fields), so both lay their lines out alike.
    paddingHorizontal: 0,
  },
  field: {
    borderBottomWidth: FIELD_BORDER,
    borderBottomColor: artworkDarkCyan,
    textAlignVertical: 'top',
  },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, userSelect: 'none' },
  error: { color: failureRed, marginTop: 6 },
  sending: { alignItems: 'center', gap: 16 },
  sendingText: { color: black, textAlign: 'center' },
});

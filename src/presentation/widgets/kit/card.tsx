import { StyleSheet, View, type ViewProps } from 'react-native';

import { black, white } from '@presentation/common/colors';

/** The white raised card that holds a message, a form or a result on the gradient. */
export function Card({ style, ...rest }: ViewProps) {
  return <View style={[styles.card, style]} {...rest} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderRadius: 8,
    margin: 8,
    padding: 16,
    elevation: 2,
    shadowColor: black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
});

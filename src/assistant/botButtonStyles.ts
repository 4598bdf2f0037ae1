// The blue pill button of every assistant screen; screens lay their own colour or width over it.
import { StyleSheet } from 'react-native';

export const ASSISTANT_BLUE = '#0071BC';

export const styles = StyleSheet.create({
  buttonContainer: {
    flex: 1,
    borderRadius: 40,
    backgroundColor: ASSISTANT_BLUE,
    margin: 4,
    paddingVertical: 8,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 14, fontWeight: '500', color: '#FFFFFF', textAlign: 'center' },
});

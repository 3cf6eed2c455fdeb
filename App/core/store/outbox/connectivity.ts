import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

export interface Connectivity {
  /** Reports each network status (and the current one at once) and each return to the foreground. */
  watch(onStatus: (online: boolean) => void, onForeground: () => void): () => void;
}

export const deviceConnectivity: Connectivity = {
  watch(onStatus, onForeground) {
    // An unknown connection counts as online: an attempt that fails is classified and retried anyway.
    const unsubscribe = NetInfo.addEventListener((state) => onStatus(state.isConnected !== false));
    const subscription = AppState.addEventListener('change', (status) => {
      if (status === 'active') onForeground();
    });
    return () => {
      unsubscribe();
      subscription.remove();
    };
  },
};

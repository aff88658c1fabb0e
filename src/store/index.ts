import { createAppStore } from './createAppStore';

export {
  type AppDispatch,
  type AppStore,
  type AppThunk,
  createAppStore,
  type RootState,
} from './createAppStore';

/** The app's one store, restoring its records from the moment this module loads. */
export const { store, persistor } = createAppStore();

export default store;

// Sign-in and the context that offers it.
export {
  AppContext,
  AppContextProvider,
  type AppContextProviderProps,
  type AppContextValue,
  useAppContext,
} from './AppContext';
export {
  type Credentials,
  isRefusedEmployeeStatus,
  LOGIN_CHECK_PATH,
  type LoginCheckRequest,
  type LoginCheckResponse,
  signIn,
  type SignInContext,
} from './signIn';

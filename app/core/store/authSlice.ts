import { createAsyncThunk, createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { makePermissions, type Role } from '../permissions/ability';

/** The signed-in agent as the sign-in answer gives it; extra members (`locations`, `preferences`) are kept. */
export interface User {
  _id: string;
  name: string;
  last_name: string;
  email: string;
  role: Role;
  [extra: string]: unknown;
}

export interface StoreInfo {
  /** The `host` query of the token refresh. */
  url: string;
  name: string;
}

export interface AuthState {
  loggedIn: boolean;
  grant_type: string;
  isLoading: boolean;
  usuario: User;
  token: string;
  refreshToken: string;
  storeName: string;
  store: StoreInfo;
}

/** The sign-in answer without `ok`. */
export interface AuthenticatePayload {
  token: string;
  refreshToken: string;
  usuario: User;
  store: StoreInfo;
  grant_type: string;
}

export interface TokenPair {
  token: string;
  refreshToken: string;
}

export const blankRole = (): Role => ({ _id: '', nombre: '', tipo: '', permissions: [] });

export const blankUser = (): User => ({ _id: '', name: '', last_name: '', email: '', role: blankRole() });

export const initialAuthState = (): AuthState => ({
  loggedIn: false,
  grant_type: '',
  isLoading: false,
  usuario: blankUser(),
  token: '',
  refreshToken: '',
  storeName: '',
  store: { url: '', name: '' },
});

/** Resolves with its input; the sign-in screen awaits it before leaving "Auth". */
export const authenticate = createAsyncThunk('Auth/authenticate', async (payload: AuthenticatePayload) => payload);

const authSlice = createSlice({
  name: 'Auth',
  initialState: initialAuthState,
  reducers: {
    setStoreName(state, action: PayloadAction<string>) {
      state.storeName = action.payload;
    },
    setTokens(state, action: PayloadAction<TokenPair>) {
      state.token = action.payload.token;
      state.refreshToken = action.payload.refreshToken;
    },
    clearAuth: () => initialAuthState(),
  },
  extraReducers: (builder) => {
    builder
      .addCase(authenticate.pending, (state) => {
        state.isLoading = true;
      })
      .addCase(authenticate.fulfilled, (state, action) => {
        const { token, refreshToken, usuario, store, grant_type } = action.payload;
        state.isLoading = false;
        state.loggedIn = true;
        state.usuario = usuario;
        state.token = token;
        state.refreshToken = refreshToken;
        state.grant_type = grant_type;
        state.store = store;
      })
      .addCase(authenticate.rejected, (state) => {
        state.isLoading = false;
      });
  },
});

// One declaration per action: the web build's tree shaking loses names exported by destructuring.
export const setStoreName = authSlice.actions.setStoreName;
export const setTokens = authSlice.actions.setTokens;
export const clearAuth = authSlice.actions.clearAuth;
export const authReducer = authSlice.reducer;

/** The slice of the application state this module reads (kept local to avoid an import cycle with the store). */
interface WithAuth {
  Auth: AuthState;
}

export const isAuthenticated = (state: WithAuth): boolean => state.Auth?.loggedIn === true;
export const nameStore = (state: WithAuth): string => state.Auth?.storeName ?? '';
export const getUserInfo = (state: WithAuth): User => state.Auth?.usuario;
export const getStoreInfo = (state: WithAuth): StoreInfo => state.Auth?.store;
export const getToken = (state: WithAuth): string => state.Auth?.token ?? '';
/** The whole application state; the HTTP rules take `Auth` from it. */
export const getAuths = <S extends WithAuth>(state: S): S => state;

const selectRolePermissions = (state: WithAuth) => state.Auth?.usuario?.role?.permissions;

/** The role's permissions as "action:module" texts; empty when signed out or the role has none. */
export const getPermissions = createSelector([selectRolePermissions], (permissions): string[] =>
  Array.isArray(permissions) && permissions.length > 0 ? makePermissions(permissions) : [],
);

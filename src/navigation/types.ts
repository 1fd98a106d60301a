export type RootStackParamList = {
  Gate: undefined;
};

/** The home dashboard's favourite-menu sheet. */
export const LoginSheet = { drawer: "drawer" } as const;
export type LoginSheet = (typeof LoginSheet)[keyof typeof LoginSheet];

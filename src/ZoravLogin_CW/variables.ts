import { type ClientVariable, clientVariable, type KeyValueStorage } from "../platform/runtime/variables";

/** Whether the home dashboard's my-story section is open; kept across restarts and sign-outs. */
export const MyStoryHideShow = (storage: KeyValueStorage): ClientVariable<boolean> =>
  clientVariable(storage, "ZoravLogin_CW.MyStoryHideShow", true);

/** The module's client variables as one serialised value. */
export const serialiseClientVariables = (storage: KeyValueStorage): { MyStoryHideShow: boolean } => ({
  MyStoryHideShow: MyStoryHideShow(storage).get(),
});

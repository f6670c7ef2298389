import { type ClientVariable, clientVariable, type KeyValueStorage } from "../platform/runtime/variables";

/** The training module's persisted `Username`; kept under the module's name, apart from the news module's. */
export const Username = (storage: KeyValueStorage): ClientVariable<string> =>
  clientVariable(storage, "ZoravTraining_CW.Username", "");

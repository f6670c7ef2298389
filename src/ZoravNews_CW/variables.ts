import { type ClientVariable, clientVariable, type KeyValueStorage } from "../platform/runtime/variables";

/** The news module's persisted `Username`; kept under the module's name, apart from the training module's. */
export const Username = (storage: KeyValueStorage): ClientVariable<string> =>
  clientVariable(storage, "ZoravNews_CW.Username", "");

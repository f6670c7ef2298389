// The leave form reads the signed-in employee's profile row with the sign-in module's query of the same name:
// the whole LocalUser table, no filter, at most 50 rows unless told.
export { GetLocalUsers } from "../ZoravLogin_CW/queries";

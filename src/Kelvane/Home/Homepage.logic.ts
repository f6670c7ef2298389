import { defineBlock } from "../../platform/runtime/block";
import { GetLocalUserById } from "../../ZoravLogin_CW/queries";
import { ClientLogout } from "../Common/signOut";
import { DoLogoutHomepage } from "../calls";
import { Homepage } from "./Homepage.screen";

// Stand-in until the home page lands with its dashboard: the signed-in user's name and the sign-out.
export const HomepageScreen = defineBlock({
  name: "Kelvane.Home.Homepage",
  inputs: Homepage.inputs,
  variables: () => ({ Name: "" }),
  setup(block) {
    const { ctx } = block;
    block.fetch(
      "GetLocalUserById",
      () => GetLocalUserById(ctx),
      ({ list }) => block.set({ Name: list[0]?.Name ?? "" }),
    );
    return { ProfileLogout: () => ClientLogout(ctx, DoLogoutHomepage) };
  },
});

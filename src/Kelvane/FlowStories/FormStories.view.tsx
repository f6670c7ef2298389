/*
 * Shows the story form in the common layout and hands it the screen's inputs, the story's id and
 * date, unchanged. The form reports back through two events, one that leads home and one that
 * refreshes the notifications; the arrow triggers neither.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoriesForm } from "../../ZORAV_Stories_CW/ZoravStories/Stories_Form";
import { Layout } from "../Common/Layout";
import { FormStoriesScreen } from "./FormStories.logic";
import type { FormStories } from "./FormStories.screen";

// No back-button block: the device key is not handled here.
export default function FormStoriesView({ inputs }: ScreenProps<typeof FormStories>) {
  const { actions } = useBlock(FormStoriesScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />} title="Story">
      <StoriesForm
        StoriesId={inputs.StoriesId}
        Dated={inputs.Dated}
        on={{
          HomeEvent: () => actions.Stories_FormHomeEvent(),
          // Returns at once: the refresh runs on by itself, and a failure is logged without
          // reaching the form.
          InboxChanged: () => actions.Stories_FormInboxChanged(),
        }}
      />
    </Layout>
  );
}

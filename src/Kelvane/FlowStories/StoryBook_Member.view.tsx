/*
 * Shows the member's story book in the common layout and passes its two events on to the host, one
 * for adding or editing and one for viewing. The host tracks no sheets for this book, so the arrow
 * goes to the hub on the first press.
 */
import type { ScreenProps } from "../../platform/router";
import { BackButton } from "../../platform/ui/BackButton";
import { useBlock } from "../../platform/ui/useBlock";
import { StoryBookDeveloper } from "../../ZORAV_Stories_CW/Stories/StoryBook_Developer";
import { Layout } from "../Common/Layout";
import { StoryBook_MemberScreen } from "./StoryBook_Member.logic";
import type { StoryBook_Member } from "./StoryBook_Member.screen";

// No back-button block: the device key is not handled here.
export default function StoryBook_MemberView({ inputs }: ScreenProps<typeof StoryBook_Member>) {
  const { actions } = useBlock(StoryBook_MemberScreen, inputs);
  return (
    <Layout headerLeft={<BackButton onClick={() => void actions.BackOnClick()} />} title="My story book">
      <StoryBookDeveloper
        on={{
          // The id alone tells adding from editing: "0" opens an empty form, another id the stored
          // story.
          Add_EditOnClickEvent: ({ StoriesId, Dated }) =>
            actions.StoryBook_DeveloperAdd_EditOnClickEvent(StoriesId, Dated),
          ViewStories: ({ StoriesId }) => actions.StoryBook_DeveloperViewStories(StoriesId),
        }}
      />
    </Layout>
  );
}

/*
 * Renders the card and its two buttons, and supplies the one thing the block cannot do itself:
 * turning the card element into a picture. A tap on download hands `capture` to the action, which
 * calls it after the contact fetch has settled and then saves the result. Only the element under
 * the `card` ref is captured, so the buttons and the loading grid stay out of the picture.
 */
import { useRef } from "react";
import { pictureAddress } from "../../platform/addresses";
import { LoadingGrid } from "../../platform/ui/LoadingGrid";
import { initials } from "../../platform/ui/personPicture";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { BusinessCard, type CaptureCard } from "./BusinessCard.logic";
import "./profile.css";

/** The employee's card, with its download as a picture and its contact file by e-mail. */
export function BusinessCardBlock(props: BlockProps<typeof BusinessCard>) {
  const { vars, actions, fetches } = useBlock(BusinessCard, props);
  const card = useRef<HTMLDivElement>(null);
  const user = vars.GetLocalUserById;
  // A fetch without an entry yet counts as pending, so the share button starts disabled.
  const contactPending = fetches.DataAction1?.isLoading ?? true;

  // The capture library is loaded only when a card is first downloaded.
  const capture: CaptureCard = async () => {
    const element = card.current;
    // The error rejects the capture, and the action ends before anything is saved.
    if (!element) throw new Error("The card is not shown.");
    const { default: html2canvas } = await import("html2canvas");
    // The scale gives one canvas pixel per device pixel: a card 300 CSS pixels wide at a ratio of
    // 3 becomes 900 wide. A null background keeps uncovered areas transparent.
    const canvas = await html2canvas(element, {
      backgroundColor: null,
      logging: false,
      scale: window.devicePixelRatio,
    });
    return canvas.toDataURL("image/png");
  };

  return (
    <section className="business-card-block" aria-label="Business card" aria-busy={contactPending || undefined}>
      {fetches.GetLocalUserById?.isLoading && <LoadingGrid />}
      <div className="business-card" ref={card} id="Card">
        {user.Picture ? (
          <img src={pictureAddress(user.Picture) || undefined} alt="" />
        ) : (
          <span className="business-card-initials" aria-hidden="true">
            {initials(user.Name)}
          </span>
        )}
        <div>
          <h2>{user.Name}</h2>
          <p>{user.RoleName}</p>
          <p className="business-card-company">ZORAV</p>
        </div>
      </div>
      <button type="button" onClick={() => void actions.DownloadMyCardOnClick(capture)}>
        Download my card
      </button>
      <button type="button" disabled={contactPending} onClick={() => void actions.ShareMyCardOnClick()}>
        {contactPending ? "Preparing the contact file…" : "Send my contact"}
      </button>
    </section>
  );
}

import { useRef, useState } from "react";
import { Button } from "../../platform/ui/kit/button";
import { type BlockProps, useBlock } from "../../platform/ui/useBlock";
import { Welcome } from "./Mainflow.logic";
import "./mainflow.css";

const slides = [
  { title: "Welcome to ZORAV", text: "Your stories, claims, leave and requests, all in one place." },
  { title: "Stay in step", text: "Follow approvals, news and notifications wherever you are." },
];

/** The onboarding carousel: slides the user swipes through, back one slide, or get started. */
export function WelcomeCarousel(props: BlockProps<typeof Welcome>) {
  const { actions } = useBlock(Welcome, props);
  const track = useRef<HTMLDivElement>(null);
  // The slide in view, followed from the track's scroll, for the dots and the Back control.
  const [shown, setShown] = useState(0);
  const follow = () => {
    const el = track.current;
    if (el && el.clientWidth > 0) setShown(Math.round(el.scrollLeft / el.clientWidth));
  };
  const carousel = {
    previous() {
      const el = track.current;
      if (el) el.scrollBy({ left: -el.clientWidth, behavior: "smooth" });
    },
  };
  return (
    <div className="welcome">
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a scrolling region takes the focus, so keys scroll it */}
      <section ref={track} className="welcome-track" aria-label="Onboarding" tabIndex={0} onScroll={follow}>
        {slides.map((slide, index) => (
          <article key={slide.title} className="welcome-slide" aria-label={`Slide ${index + 1} of ${slides.length}`}>
            <div className={`welcome-picture welcome-picture-${index + 1}`} aria-hidden="true" />
            <h2>{slide.title}</h2>
            <p>{slide.text}</p>
          </article>
        ))}
      </section>
      <div className="welcome-dots" aria-hidden="true">
        {slides.map((slide, index) => (
          <span key={slide.title} className={index === shown ? "welcome-dot welcome-dot-shown" : "welcome-dot"} />
        ))}
      </div>
      <div className="welcome-actions">
        {/* Nothing comes before the first slide: Back keeps its place there, unseen. */}
        <Button
          fill="clear"
          className={shown === 0 ? "welcome-back-none" : undefined}
          onClick={() => actions.Back(carousel)}
        >
          Back
        </Button>
        <Button onClick={() => actions.GetStarted()}>Get started</Button>
      </div>
    </div>
  );
}

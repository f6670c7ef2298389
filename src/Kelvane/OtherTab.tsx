/** Shown in place of the app in a tab opened while another tab of the app holds its data. */
export function OtherTab() {
  return (
    <main className="screen-failed" aria-labelledby="other-tab-title">
      <h1 id="other-tab-title">ZORAV is open in another tab</h1>
      <p>The app can run in one tab at a time. Go on in the other tab, or close it: this one then starts by itself.</p>
    </main>
  );
}

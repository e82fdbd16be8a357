/** Placeholder until the getting-started page lands. */
export function LandingPage() {
  return <div>Landing</div>;
}

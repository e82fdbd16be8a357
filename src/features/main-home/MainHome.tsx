/** Placeholder until the main screen lands. */
export function MainHome() {
  return <div>Main</div>;
}

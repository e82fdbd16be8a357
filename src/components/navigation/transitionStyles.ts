// The page transitions. Kept in the script rather than a stylesheet, so no
// stylesheet blocks the first paint.
export const transitionStyles = `
/* Every page fills the screen; pages below the top stay mounted underneath. */
.pimlo-page {
  position: fixed;
  inset: 0;
  overflow: hidden;
  display: flex;
  flex-direction: column;
}

/* A covered page is hidden once the page over it has finished entering, so
   it neither paints nor reaches assistive technology; its scroll positions
   are kept. */
.pimlo-covered {
  visibility: hidden;
  transition: visibility 0s linear 320ms;
}

.pimlo-leaving {
  pointer-events: none;
}

/* A page drawn ahead of its showing: laid out, with its pictures loading,
   but not painted. */
.pimlo-prepared {
  visibility: hidden;
}

@keyframes pimlo-fade-in {
  from {
    opacity: 0;
  }
  to {
    opacity: 1;
  }
}

@keyframes pimlo-rise-in {
  from {
    opacity: 0;
    transform: translateY(6%);
  }
  to {
    opacity: 1;
    transform: none;
  }
}

/* The route table's fade: 300 ms through an ease-out-quad curve, run
   backwards when the page is popped. */
.pimlo-fade.pimlo-entering {
  animation: pimlo-fade-in 300ms cubic-bezier(0.25, 0.46, 0.45, 0.94) both;
}
.pimlo-fade.pimlo-leaving {
  animation: pimlo-fade-in 300ms cubic-bezier(0.25, 0.46, 0.45, 0.94) reverse both;
}

/* The default page transition of direct pushes: a short rise and fade. */
.pimlo-default.pimlo-entering {
  animation: pimlo-rise-in 250ms cubic-bezier(0, 0, 0.2, 1) both;
}
.pimlo-default.pimlo-leaving {
  animation: pimlo-rise-in 200ms cubic-bezier(0.4, 0, 1, 1) reverse both;
}

@media (prefers-reduced-motion: reduce) {
  .pimlo-fade.pimlo-entering,
  .pimlo-default.pimlo-entering {
    animation: pimlo-fade-in 120ms linear both;
  }
  .pimlo-fade.pimlo-leaving,
  .pimlo-default.pimlo-leaving {
    animation: pimlo-fade-in 120ms linear reverse both;
  }
  .pimlo-covered {
    transition-delay: 140ms;
  }
}
`;

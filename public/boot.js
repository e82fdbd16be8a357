// Before the first paint: hide the welcome outline from a returning visitor.
try {
  if (localStorage.getItem('visitedGettingStartedPageOnce') === 'true')
    document.documentElement.classList.add('pimlo-returning');
} catch {}

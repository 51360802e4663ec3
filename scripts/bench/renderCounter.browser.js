// Runs in the page before its scripts, as written (it is read as text, never compiled): React
// reports every commit to the developer-tools hook, also in a production build, so the hook
// sees which components re-ran. A component ran in a commit when it was mounted, or when React
// cloned it and marked it as having done work; a subtree React did not clone (its first child
// is the previous commit's) did not run at all. Renders are grouped by the marked element
// (`testID`) a component draws first, else the nearest marked element around it.
(function installRenderCounter(watchedIds) {
  let COMPONENT_TAGS = [0, 1, 11, 14, 15]; // function, class, forwardRef, memo, simple memo
  let HOST_TAGS = [5, 6]; // element, text
  let PERFORMED_WORK = 1;
  let state = { counting: false, commits: 0, renders: 0, perCommit: [], byTestId: {}, elements: new Map() };

  function watchedId(node) {
    let props = node.memoizedProps;
    let testID = props && props.testID;
    if (typeof testID !== 'string') return undefined;
    let watched = watchedIds.some(function (id) {
      return id.charAt(id.length - 1) === '*' ? testID.indexOf(id.slice(0, -1)) === 0 : testID === id;
    });
    return watched ? testID : undefined;
  }

  // The two copies of a fiber stand for one element; its first page element tells it apart.
  function element(node) {
    for (let inner = node; inner; inner = inner.child) if (HOST_TAGS.indexOf(inner.tag) !== -1) return inner.stateNode || node;
    return node;
  }

  function owner(fiber) {
    let node;
    let id;
    for (node = fiber; node; node = node.child) {
      id = watchedId(node);
      if (id) return { id: id, node: element(node) };
      if (HOST_TAGS.indexOf(node.tag) !== -1) break;
    }
    for (node = fiber.return; node; node = node.return) {
      id = watchedId(node);
      if (id) return { id: id, node: element(node) };
    }
    return { id: 'other', node: null };
  }

  function visit(fiber) {
    for (let child = fiber.child; child; child = child.sibling) {
      let previous = child.alternate;
      let ran = previous === null || (child.flags & PERFORMED_WORK) !== 0;
      if (ran && COMPONENT_TAGS.indexOf(child.tag) !== -1) {
        state.renders += 1;
        let found = owner(child);
        state.byTestId[found.id] = (state.byTestId[found.id] || 0) + 1;
        if (found.node) {
          if (!state.elements.has(found.id)) state.elements.set(found.id, new Set());
          state.elements.get(found.id).add(found.node);
        }
      }
      // Untouched since the last commit: nothing below it ran.
      if (previous !== null && child.child === previous.child) continue;
      visit(child);
    }
  }

  window.__renderCount = {
    start: function () {
      state.counting = true;
      state.commits = 0;
      state.renders = 0;
      state.perCommit = [];
      state.byTestId = {};
      state.elements = new Map();
    },
    read: function () {
      let distinct = {};
      state.elements.forEach(function (nodes, id) {
        distinct[id] = nodes.size;
      });
      return { commits: state.commits, renders: state.renders, perCommit: state.perCommit.slice(), byTestId: Object.assign({}, state.byTestId), distinct: distinct };
    },
  };

  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: function () {
      return 1;
    },
    checkDCE: function () {},
    onScheduleFiberRoot: function () {},
    onCommitFiberUnmount: function () {},
    onPostCommitFiberRoot: function () {},
    onCommitFiberRoot: function (_renderer, root) {
      if (!state.counting) return;
      state.commits += 1;
      let before = state.renders;
      let top = root.current;
      if (top.alternate === null || top.child !== top.alternate.child) visit(top);
      state.perCommit.push(state.renders - before);
    },
  };
  // eslint-disable-next-line no-undef -- replaced by the watched test ids when the page gets the script.
})(WATCHED_IDS);

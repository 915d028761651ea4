// Splits one large ES module into a module per top-level declaration, so that a bundler places each
// declaration in the chunk that uses it instead of keeping the whole file (with everything any chunk
// uses of it) in one shared chunk. Declarations that reach each other in a cycle, or that assign each
// other's bindings, stay together; statements that only run for their effect stay in one module that
// the facade imports. The facade re-exports every export of the original under the same name.

/** The small ESTree surface the splitter reads. */
interface AstNode {
  /**
   * The splitter tells nodes apart by this ESTree name alone.
   */
  type: string;
  /**
   * `start` and `end` are offsets into the parsed string, and the parts are cut out of it with
   * them, so the parser must be given exactly the code that is sliced.
   */
  start: number;
  end: number;
  [key: string]: unknown;
}

export type Parse = (code: string) => { body: AstNode[] };

export interface SplitModule {
  /** The code that takes the original module's place. */
  facade: string;
  /** Each part's code by its number; `effects` holds the statements run for their effect alone. */
  parts: Map<number, string>;
  effects: string | undefined;
}

/**
 * One imported name with an import statement that binds it alone, so that a part can repeat just
 * the imports it uses.
 */
interface Binding {
  local: string;
  line: string;
}

/**
 * One top-level statement that declares something. `index` is its place among the declarations and
 * also its node number in the dependency graph. `uses` includes the declared names themselves,
 * because the whole statement is walked.
 */
interface Declaration {
  index: number;
  code: string;
  names: string[];
  uses: Set<string>;
  assigns: Set<string>;
}

const isNode = (value: unknown): value is AstNode =>
  typeof value === 'object' && value !== null && typeof (value as AstNode).type === 'string';

/** Every identifier read or written in a node, without property names and object keys. */
function identifiers(node: AstNode, uses: Set<string>, assigns: Set<string>): void {
  // Walks every child without tracking scopes: a parameter named like a top-level declaration
  // counts as a use of it, which costs at most a needless import or a larger group. `key` is the
  // parent's field holding the value; array items keep the array's parent and key.
  const visit = (current: unknown, parent: AstNode | undefined, key: string): void => {
    if (Array.isArray(current)) {
      for (const item of current) visit(item, parent, key);
      return;
    }
    if (!isNode(current)) return;
    if (current.type === 'Identifier') {
      const name = current.name as string;
      // In `a.b` and `{ b: 1 }` the `b` is only a label and is left out. In `a[b]` and the
      // shorthand `{ b }` it reads a binding and counts.
      const isPropertyName =
        parent !== undefined &&
        !parent.computed &&
        ((parent.type === 'MemberExpression' && key === 'property') ||
          (key === 'key' &&
            ['Property', 'MethodDefinition', 'PropertyDefinition', 'AccessorProperty'].includes(
              parent.type,
            ) &&
            !parent.shorthand));
      if (!isPropertyName) uses.add(name);
      return;
    }
    // `config = value` changes the binding `config`; `config.x = value` changes only an object, so
    // it is a use and no assignment.
    if (current.type === 'AssignmentExpression' && isNode(current.left)) {
      if (current.left.type === 'Identifier') assigns.add(current.left.name as string);
    }
    if (current.type === 'UpdateExpression' && isNode(current.argument)) {
      if (current.argument.type === 'Identifier') assigns.add(current.argument.name as string);
    }
    for (const [childKey, child] of Object.entries(current)) {
      if (childKey !== 'type' && childKey !== 'start' && childKey !== 'end') visit(child, current, childKey);
    }
  };
  // Without a parent no name is taken for a property name, so `declaredNames` can pass a bare
  // identifier and get it back.
  visit(node, undefined, '');
}

/**
 * `const a = 1, b = 2` gives both names and stays one declaration. An empty result tells
 * `splitModule` that the statement runs for its effect.
 */
function declaredNames(node: AstNode): string[] {
  if (node.type === 'VariableDeclaration') {
    const names: string[] = [];
    for (const declarator of node.declarations as AstNode[]) {
      const found = new Set<string>();
      // The target of a declarator may be a pattern: for `{ a: b }` the walk skips the key `a` and
      // finds `b`.
      identifiers(declarator.id as AstNode, found, new Set());
      names.push(...found);
    }
    return names;
  }
  if ((node.type === 'FunctionDeclaration' || node.type === 'ClassDeclaration') && isNode(node.id)) {
    return [node.id.name as string];
  }
  return [];
}

/**
 * `import greet, { shout as loud } from 'x'` becomes two bindings, `import greet from "x";` and
 * `import { shout as loud } from "x";`.
 */
function importLines(node: AstNode, source: string): Binding[] {
  const from = JSON.stringify(source);
  return (node.specifiers as AstNode[]).map((specifier) => {
    const local = (specifier.local as AstNode).name as string;
    if (specifier.type === 'ImportDefaultSpecifier') return { local, line: `import ${local} from ${from};` };
    if (specifier.type === 'ImportNamespaceSpecifier') {
      return { local, line: `import * as ${local} from ${from};` };
    }
    const imported = specifier.imported as AstNode;
    const name = imported.type === 'Identifier' ? (imported.name as string) : JSON.stringify(imported.value);
    return { local, line: `import { ${name} as ${local} } from ${from};` };
  });
}

/** Strongly connected groups of the graph (Tarjan), each listed after every group it depends on. */
function groups(count: number, edges: Set<number>[]): number[][] {
  const order: number[][] = [];
  // -1 marks a node not visited yet.
  const index = new Array<number>(count).fill(-1);
  // The lowest visit number known to be reachable from the node through nodes still on the stack.
  const low = new Array<number>(count).fill(0);
  const onStack = new Array<boolean>(count).fill(false);
  const stack: number[] = [];
  let next = 0;
  // Iterative, as a file of a few hundred declarations would nest deeply.
  for (let root = 0; root < count; root++) {
    if (index[root] !== -1) continue;
    // Stands in for the call stack: each frame keeps its node, that node's targets and the
    // position of the next one to look at.
    const work: { node: number; targets: number[]; at: number }[] = [];
    const enter = (node: number) => {
      index[node] = low[node] = next++;
      stack.push(node);
      onStack[node] = true;
      work.push({ node, targets: [...edges[node]], at: 0 });
    };
    enter(root);
    while (work.length) {
      const frame = work[work.length - 1];
      if (frame.at < frame.targets.length) {
        const target = frame.targets[frame.at++];
        // Entering a target puts its frame on top, so the loop works on it first and comes back to
        // this frame at the position already advanced.
        if (index[target] === -1) enter(target);
        else if (onStack[target]) low[frame.node] = Math.min(low[frame.node], index[target]);
        continue;
      }
      work.pop();
      // What a recursive version does after its call returns: the parent can reach whatever the
      // finished node reaches.
      if (work.length) {
        const parent = work[work.length - 1].node;
        low[parent] = Math.min(low[parent], low[frame.node]);
      }
      // Nothing below this node on the stack is reachable from it, so it and all above it form a
      // group. With edges 0 to 1, 1 to 0 and 2 to 0, node 1 gets low 0 and is no root; node 0 then
      // closes [0, 1], and node 2 follows as [2].
      if (low[frame.node] === index[frame.node]) {
        const group: number[] = [];
        let member: number;
        do {
          member = stack.pop()!;
          onStack[member] = false;
          group.push(member);
        } while (member !== frame.node);
        // Back to source order, so that a part runs its declarations as the original did. The
        // comparison is numeric, as the default sort would put 10 before 9.
        order.push(group.sort((a, b) => a - b));
      }
    }
  }
  return order;
}

/**
 * Splits `code`. `partId(n)` and `effectsId` are the specifiers by which the facade and the parts
 * import each other.
 */
export function splitModule(
  code: string,
  parse: Parse,
  partId: (part: number) => string,
  effectsId: string,
): SplitModule {
  const { body } = parse(code);
  // Local name to the import line that binds it.
  const imported = new Map<string, string>();
  const facadeLines: string[] = [];
  // Public name to local name: `Derived as Child` is stored as `Child` to `Derived`.
  const exported = new Map<string, string>();
  const declarations: Declaration[] = [];
  const effectStatements: AstNode[] = [];

  for (let statement of body) {
    if (statement.type === 'ImportDeclaration') {
      const source = (statement.source as AstNode).value as string;
      const specifiers = statement.specifiers as AstNode[];
      // An import without bindings belongs to no part, so the facade keeps it for its effect. The
      // others are written only into the modules that use their names.
      if (specifiers.length === 0) facadeLines.push(`import ${JSON.stringify(source)};`);
      for (const binding of importLines(statement, source)) imported.set(binding.local, binding.line);
      continue;
    }
    if (
      statement.type === 'ExportAllDeclaration' ||
      (statement.type === 'ExportNamedDeclaration' && statement.source)
    ) {
      // A re-export from another module declares nothing here and is copied as it stands.
      facadeLines.push(code.slice(statement.start, statement.end));
      continue;
    }
    if (statement.type === 'ExportNamedDeclaration' || statement.type === 'ExportDefaultDeclaration') {
      const declaration = statement.declaration as AstNode | null;
      if (statement.type === 'ExportDefaultDeclaration') {
        // Only the `export default ...` statement is refused; `export { x as default }` is an
        // ordinary specifier and passes.
        throw new Error('a default export is not split');
      }
      for (const specifier of (statement.specifiers as AstNode[]) ?? []) {
        const local = (specifier.local as AstNode).name as string;
        const name = specifier.exported as AstNode;
        exported.set(name.type === 'Identifier' ? (name.name as string) : (name.value as string), local);
      }
      if (!declaration) continue;
      for (const name of declaredNames(declaration)) exported.set(name, name);
      // Going on with the inner declaration drops the `export` keyword from the code cut out
      // below; the part adds an export list of its own.
      statement = declaration;
    }
    const names = declaredNames(statement);
    if (names.length === 0) {
      effectStatements.push(statement);
      continue;
    }
    const uses = new Set<string>();
    const assigns = new Set<string>();
    identifiers(statement, uses, assigns);
    declarations.push({
      index: declarations.length,
      code: code.slice(statement.start, statement.end),
      names,
      uses,
      assigns,
    });
  }

  // Names missing from this map are imports, globals or names local to some function, and they
  // give no edge.
  const owner = new Map<string, number>();
  for (const declaration of declarations)
    for (const name of declaration.names) owner.set(name, declaration.index);
  const edges = declarations.map(() => new Set<number>());
  for (const declaration of declarations) {
    for (const name of declaration.uses) {
      const target = owner.get(name);
      if (target !== undefined && target !== declaration.index) edges[declaration.index].add(target);
    }
    // An imported binding cannot be assigned: whoever assigns a binding lives with its declaration.
    for (const name of declaration.assigns) {
      // The edge runs from the binding to its assigner, while the assigner's own use of the name
      // gives the opposite one. The two make a cycle and so one group: `setup` and `config` stay
      // together, but `getConfig`, which only reads `config`, does not.
      const target = owner.get(name);
      if (target !== undefined && target !== declaration.index) edges[target].add(declaration.index);
    }
  }

  // Declaration index to part number. The number is the group's place in the order, so a part
  // depends only on parts with lower numbers.
  const partOf = new Map<number, number>();
  const ordered = groups(declarations.length, edges);
  ordered.forEach((group, part) => group.forEach((member) => partOf.set(member, part)));

  // Builds a module from its members: the imports they need, then their code. The effects module
  // passes no `own` number, as it is not one of the parts.
  const moduleFor = (
    members: { code: string; names: string[]; uses: Set<string> }[],
    own: number | undefined,
  ) => {
    // A set, so that two members using the same import yield its line once; a second one would
    // declare the name twice.
    const lines = new Set<string>();
    const fromParts = new Map<number, Set<string>>();
    const local = new Set(members.flatMap((member) => member.names));
    for (const member of members) {
      for (const name of member.uses) {
        if (local.has(name)) continue;
        const line = imported.get(name);
        if (line) lines.add(line);
        const declaration = owner.get(name);
        if (declaration === undefined) continue;
        const part = partOf.get(declaration)!;
        if (part === own) continue;
        if (!fromParts.has(part)) fromParts.set(part, new Set());
        fromParts.get(part)!.add(name);
      }
    }
    // One import per part, dependencies first, which also keeps the output the same from build to
    // build.
    for (const [part, names] of [...fromParts].sort((a, b) => a[0] - b[0])) {
      lines.add(`import { ${[...names].join(', ')} } from ${JSON.stringify(partId(part))};`);
    }
    return [...lines, ...members.map((member) => member.code)];
  };

  const parts = new Map<number, string>();
  ordered.forEach((group, part) => {
    const members = group.map((member) => declarations[member]);
    const names = members.flatMap((member) => member.names);
    // Every name is exported, also those the original kept private, because other parts may use
    // them. What is public is decided by the facade alone.
    parts.set(part, [...moduleFor(members, part), `export { ${names.join(', ')} };`].join('\n'));
  });

  let effects: string | undefined;
  if (effectStatements.length) {
    // The statements share one module in source order, so their effects happen in the original
    // sequence, after the parts they import have run.
    const members = effectStatements.map((statement) => {
      const uses = new Set<string>();
      identifiers(statement, uses, new Set());
      return { code: code.slice(statement.start, statement.end), names: [], uses };
    });
    effects = moduleFor(members, undefined).join('\n');
    // Nothing is exported from the effects module, so this bare import is what makes it run with
    // the facade.
    facadeLines.push(`import ${JSON.stringify(effectsId)};`);
  }

  const byPart = new Map<number, string[]>();
  for (const [name, local] of exported) {
    const declaration = owner.get(local);
    // An import that is exported again has no part: for `ran` the facade imports it from its
    // source and exports it itself. A name that is neither declared nor imported stops the split.
    if (declaration === undefined) {
      const line = imported.get(local);
      if (!line) throw new Error(`the export ${name} has no declaration`);
      facadeLines.push(line, `export { ${local} as ${name} };`);
      continue;
    }
    const part = partOf.get(declaration)!;
    if (!byPart.has(part)) byPart.set(part, []);
    // Collected per part, for instance `Derived as Child`, so that the facade needs one export
    // line for each part.
    byPart.get(part)!.push(local === name ? name : `${local} as ${name}`);
  }
  for (const [part, names] of [...byPart].sort((a, b) => a[0] - b[0])) {
    facadeLines.push(`export { ${names.join(', ')} } from ${JSON.stringify(partId(part))};`);
  }
  return { facade: facadeLines.join('\n'), parts, effects };
}

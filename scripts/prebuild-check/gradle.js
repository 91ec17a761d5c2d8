// Reads Groovy build scripts as far as the checks need them: tokens (comments dropped, each string one token), the
// statements of every block, and for each statement the path of blocks and dotted names it configures. So a check
// asks "what does the release build type set?" wherever and however the script says it (nested blocks, a second
// `android { }`, `android.buildTypes.release.x = …`, `getByName("release") { }`), instead of looking for one
// spelling of a line.

const OPERATORS = [
  '..<',
  '...',
  '==~',
  '<=>',
  '?.',
  '?:',
  '*.',
  '.&',
  '.@',
  '==',
  '!=',
  '<=',
  '>=',
  '&&',
  '||',
  '->',
  '++',
  '--',
  '+=',
  '-=',
  '*=',
  '/=',
  '<<',
  '>>',
  '=~',
  '**',
  '..',
];

/** Splits Groovy source into tokens: `id`, `str` (value unescaped; `gstring` when it interpolates), `num`, `op`, `nl`. */
function tokenize(source) {
  const tokens = [];
  let i = 0;
  const at = (s) => source.startsWith(s, i);
  while (i < source.length) {
    const c = source[i];
    if (c === '\n') {
      tokens.push({ type: 'nl', value: '\n' });
      i += 1;
    } else if (/\s/.test(c)) {
      i += 1;
    } else if (at('//')) {
      while (i < source.length && source[i] !== '\n') i += 1;
    } else if (at('/*')) {
      const end = source.indexOf('*/', i + 2);
      i = end < 0 ? source.length : end + 2;
    } else if (c === '"' || c === "'") {
      const quote = source.startsWith(c.repeat(3), i) ? c.repeat(3) : c;
      i += quote.length;
      let value = '';
      let gstring = false;
      let depth = 0;
      while (i < source.length && (depth > 0 || !at(quote))) {
        if (source[i] === '\\') {
          const next = source[i + 1] ?? '';
          value += { n: '\n', t: '\t', r: '\r' }[next] ?? next;
          i += 2;
          continue;
        }
        if (quote.startsWith('"') && at('${')) {
          gstring = true;
          depth += 1;
          value += '$';
          i += 1;
        } else if (depth > 0 && source[i] === '{') depth += 1;
        else if (depth > 0 && source[i] === '}') depth -= 1;
        else if (quote.startsWith('"') && depth === 0 && /^\$[A-Za-z_]/.test(source.slice(i, i + 2))) gstring = true;
        value += source[i];
        i += 1;
      }
      i += quote.length;
      tokens.push({ type: 'str', value, gstring });
    } else if (/[A-Za-z_$]/.test(c)) {
      const [word] = /^[A-Za-z_$][\w$]*/.exec(source.slice(i));
      tokens.push({ type: 'id', value: word });
      i += word.length;
    } else if (/\d/.test(c)) {
      const [number] = /^\d[\d_]*(\.\d[\d_]*)?([eE][+-]?\d+)?[A-Za-z]*/.exec(source.slice(i));
      tokens.push({ type: 'num', value: number });
      i += number.length;
    } else {
      const op = OPERATORS.find((o) => at(o)) ?? c;
      tokens.push({ type: 'op', value: op });
      i += op.length;
    }
  }
  return tokens;
}

const CLOSING = { '(': ')', '[': ']', '{': '}' };
/** Binary operators after which a line goes on, and those that carry a line on when they start the next one. */
const CONTINUES_AFTER = new Set([
  '=',
  '+',
  '-',
  '*',
  '/',
  '%',
  '&&',
  '||',
  '?:',
  '?',
  ':',
  ',',
  '.',
  '?.',
  '->',
  '==',
  '!=',
]);
const CONTINUES_BEFORE = new Set(['.', '?.', '*.', '?:', '&&', '||', '+', '?', ':']);

/**
 * Parses tokens into statements. An item is a token, a `group` (`(…)` or `[…]`, its items flat) or a `block`
 * (`{…}`: its statements, and the closure's parameters if it names any with `->`).
 */
function parse(tokens) {
  let i = 0;
  const items = (close) => {
    const list = [];
    while (i < tokens.length) {
      const t = tokens[i];
      if (t.type === 'op' && t.value === close) {
        i += 1;
        return list;
      }
      i += 1;
      if (t.type === 'op' && (t.value === '(' || t.value === '['))
        list.push({ type: 'group', open: t.value, items: items(CLOSING[t.value]) });
      else if (t.type === 'op' && t.value === '{') list.push(block());
      else if (t.type !== 'nl') list.push(t);
    }
    return list;
  };
  const block = () => {
    const body = statements('}');
    let params = [];
    const first = body[0] ?? [];
    const arrow = first.findIndex((x) => x.type === 'op' && x.value === '->');
    if (arrow >= 0) {
      params = first.slice(0, arrow);
      body[0] = first.slice(arrow + 1);
      if (body[0].length === 0) body.shift();
    }
    return { type: 'block', params, statements: body };
  };
  const statements = (close) => {
    const list = [];
    let current = [];
    const end = () => {
      if (current.length) list.push(current);
      current = [];
    };
    while (i < tokens.length) {
      const t = tokens[i];
      if (close && t.type === 'op' && t.value === close) {
        i += 1;
        break;
      }
      if (t.type === 'op' && t.value === ';') {
        i += 1;
        end();
        continue;
      }
      if (t.type === 'nl') {
        i += 1;
        const last = current[current.length - 1];
        let j = i;
        while (tokens[j]?.type === 'nl') j += 1;
        const next = tokens[j];
        const goesOn =
          (last?.type === 'op' && CONTINUES_AFTER.has(last.value)) ||
          (next?.type === 'op' && CONTINUES_BEFORE.has(next.value)) ||
          (next?.type === 'id' && next.value === 'else' && last?.type === 'block');
        if (!goesOn) end();
        continue;
      }
      i += 1;
      if (t.type === 'op' && (t.value === '(' || t.value === '['))
        current.push({ type: 'group', open: t.value, items: items(CLOSING[t.value]) });
      else if (t.type === 'op' && t.value === '{') current.push(block());
      else current.push(t);
    }
    end();
    return list;
  };
  return statements(null);
}

/**
 * One text per item list, the same for the same code however it is spaced, commented or quoted: what checks
 * compare against the code they expect.
 */
function canon(list) {
  return list
    .map((x) => {
      if (x.type === 'str') return JSON.stringify(x.value);
      if (x.type === 'group')
        return x.items.length ? `${x.open} ${canon(x.items)} ${CLOSING[x.open]}` : `${x.open}${CLOSING[x.open]}`;
      if (x.type === 'block') {
        const params = x.params.length ? `${canon(x.params)} -> ` : '';
        return `{ ${params}${x.statements.map(canon).join(' ; ')} }`;
      }
      return x.value;
    })
    .join(' ');
}

/** Calls that pick one named element of a container (`buildTypes.getByName("release")`). */
const PICK = new Set(['getByName', 'named', 'create', 'maybeCreate', 'register', 'findByName', 'getAt']);
/** Calls that configure every element, or a filtered set, of a container. */
const EVERY = new Set([
  'all',
  'configureEach',
  'each',
  'forEach',
  'matching',
  'whenObjectAdded',
  'withType',
  'findAll',
  'every',
]);

/**
 * The leading chain of a statement: names joined by `.`, each maybe called (`(…)` or a closure); `[…]` after a
 * name picks an element. Returns the segments and the index of the first item after the chain.
 */
function chainOf(list) {
  const segments = [];
  let i = 0;
  while (i < list.length) {
    const t = list[i];
    if (t.type !== 'id') break;
    const segment = { name: t.value, args: null, block: null };
    i += 1;
    if (list[i]?.type === 'group' && list[i].open === '(') segment.args = list[i++];
    if (list[i]?.type === 'block') segment.block = list[i++];
    segments.push(segment);
    while (list[i]?.type === 'group' && list[i].open === '[') {
      segments.push({ name: 'getAt', args: list[i++], block: null });
    }
    if (list[i]?.type === 'op' && (list[i].value === '.' || list[i].value === '?.')) i += 1;
    else break;
  }
  return { segments, rest: list.slice(i) };
}

/** What a chain segment names in a path: the element it picks, `*` for all of them, or its own name. */
function pathName(segment) {
  if (PICK.has(segment.name)) {
    const first = segment.args?.items[0];
    if (first?.type === 'str' && !first.gstring) return first.value;
  }
  if (EVERY.has(segment.name)) return '*';
  return segment.name;
}

/**
 * Every statement of the script, flattened: `path` is the blocks it sits in, `full` that and its own dotted names
 * (`android`, `buildTypes`, `release`, `debuggable`), `key` the property or method it sets or calls (`def` for a
 * local, named by `name`), `value` the items after it, `ids` the names and strings in it, `inside` the conditions
 * (`if`) it depends on. Blocks inside values (closures passed to a task, a local's closure) are walked too, their
 * statements marked `inValue`.
 */
function statementsOf(source) {
  const found = [];
  const walk = (statements, path, inside, inValue = false) => {
    for (const list of statements) {
      const first = list[0];
      if (first?.type === 'id' && first.value === 'if') {
        let i = 0;
        const conditions = [];
        while (i < list.length) {
          if (list[i]?.type === 'id' && list[i].value === 'else') i += 1;
          let condition = null;
          if (list[i]?.type === 'id' && list[i].value === 'if') {
            condition = list[i + 1];
            i += 2;
          }
          const body = list[i];
          i += 1;
          if (body?.type !== 'block') break;
          if (condition) conditions.push(canon(condition.items));
          walk(body.statements, path, [...inside, condition ? canon(condition.items) : 'else'], inValue);
        }
        const ids = list.filter((x) => x.type === 'group').flatMap((g) => identifiers(g.items));
        found.push({
          path,
          full: path,
          key: 'if',
          kind: 'if',
          value: list,
          text: canon(list),
          inside,
          conditions,
          ids,
          inValue,
        });
        continue;
      }
      const isDef = first?.type === 'id' && first.value === 'def';
      const { segments, rest } = chainOf(isDef ? list.slice(1) : list);
      const names = segments.map(pathName);
      const last = segments[segments.length - 1];
      const record = {
        path,
        key: isDef ? 'def' : (last?.name ?? ''),
        kind: isDef ? 'def' : rest[0]?.type === 'op' && rest[0].value === '=' ? 'set' : 'call',
        full: [...path, ...names],
        name: isDef ? last?.name : undefined,
        value:
          isDef || (rest[0]?.type === 'op' && rest[0].value === '=')
            ? rest.slice(1)
            : [last?.args, ...rest].filter(Boolean),
        text: canon(list),
        inside,
        inValue,
        ids: identifiers(list),
      };
      found.push(record);
      // A chain ending in a closure configures what it names; closures elsewhere (values, middle segments) run
      // code under the statement's own path.
      segments.forEach((segment, n) => {
        if (!segment.block) return;
        const under = n === segments.length - 1 && !isDef ? [...path, ...names] : [...path, ...names.slice(0, n + 1)];
        walk(segment.block.statements, under, inside, inValue);
      });
      for (const item of rest) {
        for (const inner of blocksIn(item)) walk(inner.statements, [...path, ...names], inside, true);
      }
    }
  };
  walk(parse(tokenize(source)), [], []);
  return found;
}

/** The blocks within an item (itself, or those in a group), not those nested in them. */
function blocksIn(item) {
  if (item?.type === 'block') return [item];
  if (item?.type === 'group') return item.items.flatMap(blocksIn);
  return [];
}

/** The names and string values of a statement, groups included, nested blocks not (they are statements of their own). */
function identifiers(list) {
  return list.flatMap((x) => {
    if (x.type === 'id' || x.type === 'str') return [x.value];
    if (x.type === 'group') return identifiers(x.items);
    return [];
  });
}

/** The element of a named container a path sits in (`signingConfigs` → `release`, `*` for all), or undefined. */
function elementOf(path, container) {
  const at = path.lastIndexOf(container);
  return at < 0 ? undefined : path[at + 1];
}

/** The build type a path configures (`release`, `debug`, `*` for all of them), or undefined outside one. */
const buildTypeOf = (path) => elementOf(path, 'buildTypes');

/** The canonical text of a piece of Groovy source, for comparing code with what a check expects. */
const canonOf = (source) => parse(tokenize(source)).map(canon).join(' ; ');

/** The text of a setting's value, however it is written: `x 1`, `x(1)` and `x = 1` all give `1`. */
function valueText(statement) {
  const { value } = statement;
  if (value.length === 1 && value[0].type === 'group' && value[0].open === '(') return canon(value[0].items);
  return canon(value);
}

/**
 * What a guard task does. It is registered at the top level as `def <task> = tasks.register("<task>") { doLast { … } }`
 * (`registered` counts those) and its `doLast` holds locals (`defs`: name → canonical text) and
 * `if (…) { throw new GradleException(…) }` (`throwsWhen`: the conditions); anything else it runs is in `other`.
 * `wiredTo` lists the tasks that depend on it through a top-level `tasks.matching { it.name == "…" }`, `mentions`
 * counts the names and strings in the script that name it.
 */
function guardTask(source, task) {
  const tokens = tokenize(source);
  const top = parse(tokens);
  const is = (item, value) => item?.type !== 'group' && item?.type !== 'block' && item?.value === value;
  const registrations = top.filter((list) => is(list[0], 'def') && is(list[1], task) && is(list[2], '='));
  const result = {
    registered: registrations.length,
    defs: {},
    throwsWhen: [],
    other: [],
    wiredTo: [],
    mentions: tokens.filter((t) => (t.type === 'id' || t.type === 'str') && t.value === task).length,
  };
  const value = registrations[0]?.slice(3) ?? [];
  const body = value[value.length - 1];
  if (
    registrations.length &&
    (canon(value.slice(0, -1)) !== canonOf(`tasks.register("${task}")`) || body?.type !== 'block')
  ) {
    result.other.push(canon(value));
  } else if (body) {
    for (const list of body.statements) {
      if (list.length !== 2 || !is(list[0], 'doLast') || list[1].type !== 'block') {
        result.other.push(canon(list));
        continue;
      }
      for (const step of list[1].statements) {
        const thrown = step[2]?.type === 'block' && step[2].statements.length === 1 ? step[2].statements[0] : [];
        if (is(step[0], 'def') && is(step[2], '=')) result.defs[step[1].value] = canon(step.slice(3));
        else if (
          step.length === 3 &&
          is(step[0], 'if') &&
          step[1].type === 'group' &&
          thrown.length === 4 &&
          canon(thrown.slice(0, 3)) === 'throw new GradleException' &&
          thrown[3].type === 'group'
        )
          result.throwsWhen.push(canon(step[1].items));
        else result.other.push(canon(step));
      }
    }
  }
  for (const list of top) {
    const wired = /^tasks \. matching \{ it \. name == "(\w+)" \} \. configureEach \{ dependsOn \( (\w+) \) \}$/.exec(
      canon(list),
    );
    if (wired?.[2] === task) result.wiredTo.push(wired[1]);
  }
  return result;
}

/** The string literals of a script. */
const stringsOf = (source) =>
  tokenize(source)
    .filter((t) => t.type === 'str')
    .map((t) => t.value);

module.exports = {
  buildTypeOf,
  canon,
  canonOf,
  elementOf,
  guardTask,
  parse,
  statementsOf,
  stringsOf,
  tokenize,
  valueText,
};

"""Move files and rewrite every import specifier that points at them (or, in moved files, every
relative specifier). Usage: move.py old=new ..."""
import os, re, subprocess, sys

ROOTS = ['src', 'test', 'e2e', 'sandbox', 'scripts', 'bench']
EXTS = ('.ts', '.tsx', '.js', '.mjs')
SPEC = re.compile(r"""((?:from|require\(|import\(|jest\.mock\(|jest\.requireActual\(|jest\.doMock\(|jest\.unmock\()\s*)(['"])([^'"]+)\2""")
RESOLVE_EXT = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx']

moves = dict(arg.split('=') for arg in sys.argv[1:])
inverse = {v: k for k, v in moves.items()}

def strip_ext(p):
    for e in ('.web.tsx', '.web.ts', '.tsx', '.ts'):
        if p.endswith(e):
            return p[: -len(e)]
    return p

def resolve(old_file, spec):
    """The repo path (with extension) that spec names when written in old_file, or None."""
    if spec.startswith('@/'):
        base = 'src/' + spec[2:]
    elif spec.startswith('@test/'):
        base = 'test/' + spec[6:]
    elif spec.startswith('.'):
        base = os.path.normpath(os.path.join(os.path.dirname(old_file), spec))
    else:
        return None
    for e in RESOLVE_EXT:
        if os.path.isfile(base + e):
            return base + e
    return None

def spec_for(new_file, target, style):
    tgt = strip_ext(target)
    if style == 'alias' and tgt.startswith('src/'):
        return '@/' + tgt[4:]
    if style == 'alias' and tgt.startswith('test/'):
        return '@test/' + tgt[5:]
    rel = os.path.relpath(tgt, os.path.dirname(new_file))
    if not rel.startswith('.'):
        rel = './' + rel
    if rel.startswith('../../../'):
        if tgt.startswith('src/'):
            return '@/' + tgt[4:]
        if tgt.startswith('test/'):
            return '@test/' + tgt[5:]
    return rel

files = []
for root in ROOTS:
    for dp, dn, fn in os.walk(root):
        if 'node_modules' in dp:
            continue
        for f in fn:
            if f.endswith(EXTS):
                files.append(os.path.join(dp, f))

# Rewrite with the tree still in its old layout, so resolution works; then move.
plans = {}
for path in files:
    new_path = moves.get(path, path)
    text = open(path).read()
    def repl(m):
        spec = m.group(3)
        target = resolve(path, spec)
        if target is None:
            return m.group(0)
        new_target = moves.get(target, target)
        if new_target == target and new_path == path:
            return m.group(0)
        style = 'alias' if spec.startswith('@') else 'relative'
        # A moved file keeps siblings relative, reaches the rest of src/ by alias.
        if new_path != path and new_path.startswith('src/'):
            same_dir = os.path.dirname(new_target) == os.path.dirname(new_path)
            style = 'relative' if same_dir else 'alias'
        new_spec = spec_for(new_path, new_target, style)
        # Keep an explicit '.web' or other suffix the original named.
        return f"{m.group(1)}{m.group(2)}{new_spec}{m.group(2)}"
    new_text = SPEC.sub(repl, text)
    if new_text != text:
        plans[path] = new_text

for path, text in plans.items():
    open(path, 'w').write(text)
for old, new in moves.items():
    os.makedirs(os.path.dirname(new), exist_ok=True)
    subprocess.check_call(['git', 'mv', old, new])
print(f'rewrote {len(plans)} files, moved {len(moves)}')

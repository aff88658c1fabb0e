import os,re,sys
pat=re.compile(r"""(?:from|require\(|import\()\s*['"]([^'"]+)['"]""")
def resolve(base,spec):
  if spec.startswith('@/'): t='src/'+spec[2:]
  elif spec.startswith('.'): t=os.path.normpath(os.path.join(os.path.dirname(base),spec))
  else: return None
  for ext in ('.ts','.tsx','/index.ts','/index.tsx'):
    if os.path.exists(t+ext): return t+ext
  return None
seeds=sys.argv[1:]
seen=set();stack=list(seeds)
while stack:
  f=stack.pop()
  if f in seen: continue
  seen.add(f)
  for m in pat.finditer(open(f).read()):
    r=resolve(f,m.group(1))
    if r and r.startswith('src/screens/'): stack.append(r)
for f in sorted(seen): print(f)

import os,re,sys
root='src/screens'
folders=sorted(d for d in os.listdir(root) if os.path.isdir(os.path.join(root,d)))
pat=re.compile(r"""(?:from|require\(|import\(|jest\.mock\()\s*['"]([^'"]+)['"]""")
for dp,dn,fn in os.walk(root):
  for f in fn:
    if not f.endswith(('.ts','.tsx')): continue
    p=os.path.join(dp,f)
    own=p.split('/')[2]
    for m in pat.finditer(open(p).read()):
      spec=m.group(1)
      if spec.startswith('@/screens/'):
        target=spec.split('/')[2]
      elif spec.startswith('.'):
        t=os.path.normpath(os.path.join(dp,spec))
        if not t.startswith('src/screens/'): continue
        target=t.split('/')[2]
      else: continue
      if target!=own:
        print(f"{p}: {spec}")

/**
 * Sums a generated script's characters by source file through its source map, then prints the
 * largest matching totals.
 */
const fs=require('fs');const {SourceMapConsumer}=require('source-map-js');
const js=process.argv[2];const code=fs.readFileSync(js,'utf8');const c=new SourceMapConsumer(JSON.parse(fs.readFileSync(js+'.map','utf8')));
const lines=code.split('\n');const ls=[];let off=0;for(const l of lines){ls.push(off);off+=l.length+1;}
const sizes={};let prev=null;
// Needs generated order (1): a mapping's span ends where the next starts, so positions 0 and 40
// credit 40 to the first's source.
c.eachMapping(m=>{const pos=ls[m.generatedLine-1]+m.generatedColumn;if(prev)sizes[prev]=(sizes[prev]||0)+(pos-prev.pos||0);prev=m.source||'?';prev={toString(){return this.s},s:m.source||'?',pos};},null,1);
const re=new RegExp(process.argv[3]);const out={};
// The greedy match cuts through the last node_modules/, so nested copies of a package merge.
for(const[k,v]of Object.entries(sizes)){if(re.test(k)){const kk=k.replace(/.*node_modules\//,'');out[kk]=(out[kk]||0)+v;}}
Object.entries(out).sort((a,b)=>b[1]-a[1]).slice(0,+process.argv[4]||40).forEach(([k,v])=>console.log((v/1024).toFixed(1).padStart(7),k));
